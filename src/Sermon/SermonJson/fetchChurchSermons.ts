import { config } from "../../config";
import { decimalText, list, record, requiredText } from "../../net/record";
import { buildUrl, getJson } from "../../net/request";
import type { PageAnswer } from "../../hooks/usePagedList";
import { SermonNewList } from "./SermonNewList";

const ChurchSermons = record("ChurchSermons", {
  result: requiredText,
  total_count: decimalText,
  play_contents: list(SermonNewList, { required: true }),
});

/** One page of the church's sermons ("다시보기"), after the `lastIdx` rows already loaded. */
export async function fetchSermonList(chrCode: string, lastIdx: number): Promise<PageAnswer<SermonNewList>> {
  const url = buildUrl(config.webHost, "/json/play_contents_list.asp", [
    ["vod_type", "SERMON"],
    ["chr_code", chrCode],
    ["last_idx", String(lastIdx)],
  ]);
  const answer = ChurchSermons(await getJson(url));
  return { rows: answer.play_contents, total: answer.total_count };
}
