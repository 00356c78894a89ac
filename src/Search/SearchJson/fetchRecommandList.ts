import { config } from "../../config";
import { buildUrl, getJson } from "../../net/request";
import { LenientRecommandAnswer, RecommandAnswer, type Recommand } from "./Recommand";

/**
 * The server's recommended search words, in its order. The search tab reads the answer strictly;
 * the result page (`lenient`) also takes one without `result` or `WORD`.
 */
export async function fetchRecommandList({ lenient = false } = {}): Promise<Recommand[]> {
  const answer = await getJson(buildUrl(config.webHost, "/json/recommand_list.asp"));
  return (lenient ? LenientRecommandAnswer : RecommandAnswer)(answer).recommand_list.WORD;
}
