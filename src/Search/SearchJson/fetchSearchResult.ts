import { config } from "../../config";
import { debugLog } from "../../debugLog";
import { buildUrl, getJson } from "../../net/request";
import { SearchAnswer, searchListOf } from "./SearchAnswer";
import type { SearchList } from "./SearchList";

export interface SearchResult {
  readonly answer: SearchAnswer;
  /** The hits of the types whose flag is "Y", read with the answer: a bad hit fails the search. */
  readonly list: SearchList;
}

/** The result page's search for one word, sent as typed (percent-encoded, so "#&+=" stay in the word). */
export async function fetchSearchResult(word: string): Promise<SearchResult> {
  const json = await getJson(buildUrl(config.webHost, "/json/search.asp", [["search_word", word]]));
  debugLog(json);
  const answer = SearchAnswer(json);
  debugLog("sermonJson : ", answer.sermon_list);
  debugLog("programJson : ", answer.program_list);
  debugLog("newsJson : ", answer.news_list);
  debugLog("clipJson : ", answer.clip_list);
  return { answer, list: searchListOf(answer) };
}
