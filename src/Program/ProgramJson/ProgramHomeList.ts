// The programme tab's one answer: a JSON array read by position (banners, "NEW CLIPS", all
// programmes, an unread element, the themes, the advertisement). These records share names with
// the home tab's but belong to the programme tab alone.
import { DecodeError, list, object, record, requiredText, text, type Decoded } from "../../net/record";

export const BannerList = record("BannerList", {
  IDX: text,
  TITLE: text,
  IMAGE_URL: text,
  PROGRAM_ID: text,
  VOD_ID: text,
  /** The tap target: three key=value parts joined by "&". */
  APP_LINK: text,
  /** "N" keeps the tap inside the app. */
  OUT_LINK_YN: text,
});
export type BannerList = Decoded<typeof BannerList>;

export const VODList = record("VODList", {
  PROGRAM_ID: text,
  VOD_ID: text,
  /** "PROGRAM" or "CLIP". */
  VOD_TYPE: text,
  TITLE: text,
  THUMBNAIL: text,
  VOD_PATH: text,
});
export type VODList = Decoded<typeof VODList>;

export const ProgramList = record("ProgramList", {
  PROGRAM_ID: text,
  VOD_TYPE: text,
  TITLE: text,
  THUMBNAIL: text,
  CIRCLE_IMAGE: text,
});
export type ProgramList = Decoded<typeof ProgramList>;

export const ProgramThemeList = record("ProgramThemeList", {
  VOD_TYPE: text,
  PROGRAM_ID: text,
  PROGRAM_NAME: text,
  VOD_ID: text,
  TITLE: text,
  THUMBNAIL: text,
  VOD_PATH: text,
});
export type ProgramThemeList = Decoded<typeof ProgramThemeList>;

export const ProgramThemeArray = record("ProgramThemeArray", {
  PROGRAM_TITLE: text,
  CHANNEL_IMAGE: text,
  PROGRAM_ID: text,
  PROGRAM_LIST: list(ProgramThemeList, { required: true }),
});
export type ProgramThemeArray = Decoded<typeof ProgramThemeArray>;

export const AdList = record("AdList", {
  /** The number sent with the click report. */
  IDX: text,
  TITLE: text,
  IMAGE_URL: text,
  IN_APP_YN: text,
  LANDING_URL: text,
  /** "Y" shows the advertisement. */
  result: text,
});
export type AdList = Decoded<typeof AdList>;

/** Everything the programme tab shows, from one answer. */
export interface ProgramHomeList {
  readonly bannerList: readonly BannerList[];
  readonly vodList: readonly VODList[];
  readonly programList: readonly ProgramList[];
  readonly prgramThemeArray: readonly ProgramThemeArray[];
  readonly adInfo: AdList;
}

const required = { required: true } as const;
const Banners = record("programList[0]", { PROGRAM_BANNER: list(BannerList, required) });
const Clips = record("programList[1]", { VOD_LIST: list(VODList, required) });
const Programs = record("programList[2]", { PROGRAM_LIST: list(ProgramList, required) });
const Themes = record("programList[4]", {
  PROGRAM_THEME: object(
    record("PROGRAM_THEME", {
      // Required although nothing shows it.
      PROGRAM_TITLE: requiredText,
      PROGRAM_THEME: list(ProgramThemeArray, required),
    }),
  ),
});
const Ad = record("programList[5]", { AD_LIST: object(AdList) });

/** Reads the answer; element 3 is never looked at, but the array needs all six. */
export function readProgramHomeList(value: unknown): ProgramHomeList {
  if (!Array.isArray(value) || value.length < 6)
    throw new DecodeError("programList: expected a list of at least six elements");
  const at = (index: number): unknown => value[index];
  return {
    bannerList: Banners(at(0)).PROGRAM_BANNER,
    vodList: Clips(at(1)).VOD_LIST,
    programList: Programs(at(2)).PROGRAM_LIST,
    adInfo: Ad(at(5)).AD_LIST,
    prgramThemeArray: Themes(at(4)).PROGRAM_THEME.PROGRAM_THEME,
  };
}
