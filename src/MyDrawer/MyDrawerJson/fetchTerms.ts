// The terms of use as the web host serves them: plain text in a JSON answer.
import { config } from "../../config";
import { record, requiredText } from "../../net/record";
import { buildUrl, getJson } from "../../net/request";

const TermsAnswer = record("TermsAnswer", { result: requiredText, contents: requiredText });

export async function fetchTerms(): Promise<string> {
  return TermsAnswer(await getJson(buildUrl(config.webHost, "/json/terms.asp"))).contents;
}
