import { debugLog } from "../../debugLog";
import { identityFields } from "./identityFields";
import { postMember } from "./memberHost";
import type { PhoneAuth } from "./PhoneAuth";
import { RequiredResult } from "./ResultAnswer";

/**
 * The password-reset check: whether `member_id` belongs to the verified person (sex sent as it
 * came, "M" or "F"). Returns `result`.
 */
export async function fetchConfirm(member_id: string, identity: PhoneAuth): Promise<string> {
  const answer = await postMember("reset_pw", [
    ["member_id", member_id],
    ...identityFields(identity, identity.sex),
  ]);
  debugLog(answer);
  return RequiredResult(answer).result;
}
