import { config } from "../../config";
import { DecodeError, list, record, requiredText } from "../../net/record";
import { buildUrl, getJson } from "../../net/request";
import { SermonVideoList } from "./SermonVideoList";

/** The content request of the player: by the sermon's IDX, or, without one, by the church's code. */
export function sermonContentUrl(idx: string, chrCode: string): string {
  return buildUrl(config.webHost, "/json/play_contents.asp", [
    ["vod_type", "SERMON"],
    idx === "" ? ["chr_code", chrCode] : ["idx", idx],
  ]);
}

// An answer without its `result` says nothing of the sermon: it fails, as one of another kind does.
const ContentResult = record("SermonContent", { result: requiredText });
const SermonContent = record("SermonContent", {
  result: requiredText,
  play_content: list(SermonVideoList, { required: true }),
});

export interface SermonContent {
  /** "Y" when the sermon is served. */
  readonly result: string;
  /** Reads the sermons of the answer; fails when they are missing, wrong or none. */
  readonly items: () => readonly [SermonVideoList, ...SermonVideoList[]];
}

/**
 * The content answer in two steps, as the page uses it: `result` first (a sermon that is not
 * served says so even when its records are broken), then the records.
 */
export async function fetchVideoInfo(idx: string, chrCode: string): Promise<SermonContent> {
  const body = await getJson(sermonContentUrl(idx, chrCode));
  return {
    result: ContentResult(body).result,
    items() {
      const [first, ...rest] = SermonContent(body).play_content;
      if (first === undefined) throw new DecodeError("SermonContent.play_content: empty");
      return [first, ...rest];
    },
  };
}
