// The replay and clip player's two requests on the web host: the content and the related list.
import { config } from "../../config";
import { debugLog } from "../../debugLog";
import { DecodeError } from "../../net/record";
import { buildUrl, getJson } from "../../net/request";
import { PROGRAM_REQUEST_ERROR } from "./fetchProgram";
import { ClipVideoPage, PlayContents, ProgramVideoPage, type VideoInfo, type VideoList } from "./VideoInfo";

export interface VideoContent {
  /** "Y" while the item is served. */
  readonly result: string;
  /** The content; null only when the item is no longer served and the answer names none. */
  readonly info: VideoInfo | null;
}

/** A replay ("PROGRAM") is asked for by `vod_id`, anything else by `idx`. */
export async function fetchVideoInfo(vodType: string, idx: string): Promise<VideoContent> {
  const url = buildUrl(config.webHost, "/json/play_contents.asp", [
    ["vod_type", vodType],
    [vodType === "PROGRAM" ? "vod_id" : "idx", idx],
  ]);
  debugLog(url);
  const answer = PlayContents(await getJson(url, { errorMessage: PROGRAM_REQUEST_ERROR }));
  const info = answer.play_content[0] ?? null;
  // A served item without its content cannot be shown; one no longer served needs none.
  if (info === null && answer.result === "Y") throw new DecodeError("play_contents.play_content: empty");
  return { result: answer.result, info };
}

export interface RelatedPage {
  readonly rows: readonly VideoList[];
  readonly total: number;
}

/**
 * The related rows after the first `lastIdx`: a programme's replays by `channelKey`, or for a clip
 * page the one clip list (it takes no paging value).
 */
export async function fetchVideoList(
  vodType: string,
  channelKey: string,
  lastIdx: number,
): Promise<RelatedPage> {
  const path = "/json/play_contents_list.asp";
  if (vodType === "CLIP") {
    const url = buildUrl(config.webHost, path, [["vod_type", "CLIP"]]);
    const page = ClipVideoPage(await getJson(url, { errorMessage: PROGRAM_REQUEST_ERROR }));
    return { rows: page.play_contents, total: page.total_count };
  }
  const url = buildUrl(config.webHost, path, [
    ["vod_type", vodType],
    ["program_id", channelKey],
    ["last_idx", String(lastIdx)],
  ]);
  const page = ProgramVideoPage(await getJson(url, { errorMessage: PROGRAM_REQUEST_ERROR }));
  if (lastIdx === 0) debugLog(page);
  return { rows: page.program_list, total: page.total_count };
}
