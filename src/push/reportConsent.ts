// A marketing-consent choice sent to the web host, from the first-start dialog or the settings
// switch: only a choice the server accepted is stored, and the push topic follows it.
import { applyTopicChoice, PushTokenManager } from "../DataManager/PushTokenManager";
import { debugLog } from "../debugLog";
import { getDate } from "./consentDate";
import { fetchToken } from "./fetchToken";

export type ConsentOutcome =
  { readonly accepted: true; readonly date: string } | { readonly accepted: false };

/**
 * Sends the choice; when the server accepts it ("Y"), stores it and then changes the topic. Rejects
 * when the request or the store fails (nothing is stored then, or the store is incomplete and the
 * caller shows the choice as not made); a topic change that fails is only logged.
 */
export async function reportConsent(token: string, agree: boolean): Promise<ConsentOutcome> {
  const date = getDate();
  const result = await fetchToken(token, agree ? "Y" : "N");
  if (result !== "Y") return { accepted: false };
  await new PushTokenManager().storeChoice(agree, token, date);
  await applyTopicChoice(agree).catch((error: unknown) => debugLog(error));
  return { accepted: true, date };
}
