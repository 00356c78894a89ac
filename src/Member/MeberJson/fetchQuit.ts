import { debugLog } from "../../debugLog";
import { MemberErrors, postMember } from "./memberHost";
import { RequiredResult } from "./ResultAnswer";

async function quit(name: string, fields: Array<[string, string]>, errorMessage?: string): Promise<string> {
  const answer = await postMember(name, fields, { errorMessage });
  // The answer holds no credential (the password is only sent).
  debugLog(answer);
  return RequiredResult(answer).result;
}

/** Deletes the own account `member_id` after its password; `contents` is the reason as typed. */
export function fetchQuit(member_id: string, pw: string, contents: string): Promise<string> {
  return quit("member_withdrawal", [
    ["member_id", member_id],
    ["pw", pw],
    ["contents", contents],
  ]);
}

/** Deletes the SNS account `member_id` of the provider `auth_kind`. */
export function fetchSNSQuit(member_id: string, auth_kind: string, contents: string): Promise<string> {
  return quit(
    "member_snswithdrawal",
    [
      ["member_id", member_id],
      ["auth_kind", auth_kind],
      ["contents", contents],
    ],
    MemberErrors.snsQuit,
  );
}
