import { debugLog } from "../../debugLog";
import { MemberErrors, postMember } from "./memberHost";
import { PwConfirm } from "./PwConfirm";

/** Asks the membership host whether `pw` is the password of the logged-in member; returns `result`. */
export async function fetchPassword(seq: string, member_id: string, pw: string): Promise<string> {
  const answer = await postMember(
    "pw_confirm",
    [
      ["seq", seq],
      ["member_id", member_id],
      ["pw", pw],
    ],
    { errorMessage: MemberErrors.pwConfirm },
  );
  // The answer holds no credential (the password is only sent).
  debugLog(answer);
  return PwConfirm(answer).result;
}
