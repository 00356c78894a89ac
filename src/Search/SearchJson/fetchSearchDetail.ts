import { config } from "../../config";
import { debugLog } from "../../debugLog";
import { buildUrl, getJson } from "../../net/request";
import { readSearchDetail, type SearchDetailPage } from "./SearchDetailAnswer";

/** One page of one type's hits for a word; `lastIdx` is the number of rows already loaded. */
export async function fetchSearchDetail(
  vodType: string,
  searchWord: string,
  lastIdx: number,
): Promise<SearchDetailPage> {
  const url = buildUrl(config.webHost, "/json/search_detail.asp", [
    ["vod_type", vodType],
    ["search_word", searchWord],
    ["last_idx", String(lastIdx)],
  ]);
  debugLog(url);
  const json = await getJson(url);
  debugLog(json);
  return readSearchDetail(vodType, json);
}
