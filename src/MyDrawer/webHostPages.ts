// The web host's pages that the app shows inside itself.
import { config } from "../config";
import type { LoginSnapshot } from "../DataManager/LoginState";
import { buildUrl } from "../net/request";

export const privacyUrl = () => buildUrl(config.webHost, "/privacy_txt.html");
export const faqUrl = () => buildUrl(config.webHost, "/app/faq.asp");

/** The 1:1 question form: the member's own, or the non-member form. */
export function questionUrl(login: LoginSnapshot): string {
  return login.isLogin
    ? buildUrl(config.webHost, "/app/oneonone_input.asp", [["seq", login.seq]])
    : buildUrl(config.webHost, "/app/oneonone_nonmember_input.asp");
}

/** The 1:1 answers: the member's own, or the non-member confirmation page. */
export function answerUrl(login: LoginSnapshot): string {
  return login.isLogin
    ? buildUrl(config.webHost, "/app/oneonone.asp", [["seq", login.seq]])
    : buildUrl(config.webHost, "/app/oneonone_nonmember_confirm.asp");
}

/** The question form's message closes it when it is a JSON object whose `result` is "Y". */
export function questionDone(message: string): boolean {
  try {
    const value: unknown = JSON.parse(message);
    return typeof value === "object" && value !== null && (value as { result?: unknown }).result === "Y";
  } catch {
    return false;
  }
}
