import { debugLog } from "../../debugLog";
import { identityFields } from "./identityFields";
import { postMember } from "./memberHost";
import { sexForm, type PhoneAuth } from "./PhoneAuth";
import { RequiredResult } from "./ResultAnswer";

/** Records the verification of an unverified member; returns `result` ("Y" when accepted). */
export async function fetchUpdateAuth(member_id: string, identity: PhoneAuth): Promise<string> {
  const answer = await postMember("auth_result", [
    ["member_id", member_id],
    ...identityFields(identity, sexForm(identity.sex)),
    // The app itself asserts the verification: the host gets no proof of it.
    ["result", "Y"],
  ]);
  debugLog(answer);
  return RequiredResult(answer).result;
}
