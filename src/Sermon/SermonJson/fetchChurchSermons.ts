import { config } from "../../config";
import { pagedAnswer, type PagedAnswer } from "../../net/pagedAnswer";
import { buildUrl, getJson } from "../../net/request";
import { SermonNewList } from "./SermonNewList";

const ChurchSermons = pagedAnswer("ChurchSermons", "play_contents", SermonNewList);

/** One page of the church's sermons ("다시보기"), after the `lastIdx` rows already loaded. */
export async function fetchChurchSermons(
  chrCode: string,
  lastIdx: number,
): Promise<PagedAnswer<SermonNewList>> {
  const url = buildUrl(config.webHost, "/json/play_contents_list.asp", [
    ["vod_type", "SERMON"],
    ["chr_code", chrCode],
    ["last_idx", String(lastIdx)],
  ]);
  return ChurchSermons(await getJson(url));
}
