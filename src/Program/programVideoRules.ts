// The rules of the replay and clip player page, apart from its screen: what the content record
// names the page, where its channel button leads, what the history and the share record, and
// which page a related row opens.
import { config } from "../config";
import type { PageValues } from "../navigation/pages";
import type { TemplateArgs } from "../platform/kakaoShare";
import type { WatchedItem } from "../UI/video/usePlayerPage";
import type { VideoInfo, VideoList } from "./ProgramJson/VideoInfo";

/** The programme whose pages show no support banner. */
export const NO_BANNER_PROGRAM = "P20180801153744";
export const PROGRAM_SHARE_TEMPLATE_ID = 37514;

export interface PlayValues {
  /** The app bar's title, the support banner's and the history's programme name. */
  readonly pageTitle: string;
  /** The programme id or church code behind the content. */
  readonly channelKey: string;
  readonly playTitle: string;
  /** The content's id in a share. */
  readonly playId: string;
}

const NOTHING: PlayValues = { pageTitle: "", channelKey: "", playTitle: "", playId: "" };

/** The title rule: by the record's type, and for clips by their channel. */
export function playValues(info: VideoInfo): PlayValues {
  if (info.VOD_TYPE === "PROGRAM")
    return {
      pageTitle: info.PROGRAM_TITLE,
      channelKey: info.PROGRAM_ID,
      playTitle: info.VOD_TITLE,
      playId: info.VOD_ID,
    };
  if (info.VOD_TYPE !== "CLIP") return NOTHING;
  const clip = { playTitle: info.VOD_TITLE, playId: info.CLIP_IDX };
  switch (info.CHANNEL_TYPE) {
    case "SERMON":
      return { ...clip, pageTitle: info.CHURCH_NAME, channelKey: info.CHR_CODE };
    case "PROGRAM":
      return { ...clip, pageTitle: info.PROGRAM_NAME, channelKey: info.PROGRAM_ID };
    case "DIRECT":
      return { ...clip, pageTitle: info.DIRECT_INPUT, channelKey: "" };
    default:
      return { ...clip, pageTitle: "", channelKey: "" };
  }
}

export type ChannelTarget =
  | { readonly kind: "programme"; readonly programId: string }
  | { readonly kind: "church"; readonly chrCode: string }
  | { readonly kind: "outside"; readonly url: string }
  | { readonly kind: "none" };

/** Where the channel button leads: the programme, the church's sermon player, or an outside page. */
export function channelTarget(info: VideoInfo, channelKey: string): ChannelTarget {
  if (info.VOD_TYPE === "PROGRAM") return { kind: "programme", programId: channelKey };
  if (info.VOD_TYPE !== "CLIP") return { kind: "none" };
  switch (info.CHANNEL_TYPE) {
    case "PROGRAM":
      return { kind: "programme", programId: channelKey };
    case "SERMON":
      return { kind: "church", chrCode: channelKey };
    case "DIRECT":
      return { kind: "outside", url: info.DIRECT_LINK };
    default:
      return { kind: "none" };
  }
}

/** The watch-history row: a clip is kept by its clip id, under the page's title. */
export function watchedItem(info: VideoInfo, pageTitle: string): WatchedItem {
  return {
    VOD_TYPE: info.VOD_TYPE,
    VOD_ID: info.VOD_TYPE === "PROGRAM" ? info.VOD_ID : info.CLIP_IDX,
    VOD_TITLE: info.VOD_TITLE,
    THUMBNAIL: info.THUMBNAIL,
    VOD_DATE: info.VOD_DATE,
    PROGRAM_ID: info.PROGRAM_ID,
    PROGRAM_NAME: pageTitle,
    CHR_CODE: "",
    CHR_NAME: "",
    CHR_PASTOR: "",
  };
}

/** The share's arguments; its screen code follows the type the page was opened with. */
export function shareArgs(vodType: string, values: PlayValues): TemplateArgs {
  return {
    screen: vodType === "PROGRAM" ? "program_video" : "clip_video",
    idx: values.playId,
    title: values.playTitle,
    description: values.pageTitle,
    imageUrl: `${config.webHost}/json/image/mirosa_kakaolink_image.png`,
  };
}

/** The player a related row opens in place of this one; a clip row names its clip by `IDX`. */
export function relatedPage(row: VideoList): PageValues<"ProgramVideoView"> {
  return {
    vodType: row.VOD_TYPE,
    idx: row.VOD_TYPE === "CLIP" ? row.IDX : row.VOD_ID,
    vodPath: row.VOD_PATH,
  };
}

/** The second line of a related row. */
export function relatedSubtitle(row: VideoList): string {
  return row.VOD_TYPE === "CLIP"
    ? `${row.CHURCH_NAME}${row.PROGRAM_NAME}${row.DIRECT_INPUT}`
    : row.PROGRAM_TITLE;
}
