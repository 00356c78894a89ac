import { debugLog } from "../../debugLog";
import { postMember } from "./memberHost";
import { ResultAnswer } from "./ResultAnswer";

/** Sets the new password `pw` of `member_id`; returns `result` ("Y" when set, "" when missing). */
export async function fetchChangePW(member_id: string, pw: string): Promise<string> {
  const answer = await postMember("change_pw", [
    ["member_id", member_id],
    ["pw", pw],
  ]);
  // The answer holds no credential (the password is only sent).
  debugLog(answer);
  return ResultAnswer(answer).result;
}
