import { debugLog } from "../../debugLog";
import { identityFields } from "./identityFields";
import { postMember } from "./memberHost";
import { sexForm, type PhoneAuth } from "./PhoneAuth";
import { ResultAnswer } from "./ResultAnswer";

/**
 * Lifts the dormancy of `member_id` (logging in with `pw`) for the verified person. Nobody reads
 * the outcome: the page goes on whatever it is.
 */
export async function fetchChangeType(member_id: string, pw: string, identity: PhoneAuth): Promise<void> {
  const answer = await postMember("dormant_member_change", [
    ["member_id", member_id],
    ["pw", pw],
    ...identityFields(identity, sexForm(identity.sex)),
  ]);
  debugLog(answer);
  ResultAnswer(answer);
}
