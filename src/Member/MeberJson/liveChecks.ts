// The checks a sign-up form sends while a field is typed: POSTs that carry the value in the query
// string and no body, read whatever their status. The value is percent-encoded, so that a "#" or
// "&" in it cannot make the server check another text than the one later sent. (The password in a
// query string is the server's design: it may land in the server's access logs.)
import { debugLog } from "../../debugLog";
import { postMemberQuery } from "./memberHost";
import { RequiredResult } from "./ResultAnswer";

async function check(name: string, key: string, value: string): Promise<string> {
  const answer = await postMemberQuery(name, [[key, value]], { ignoreStatus: true });
  debugLog(answer);
  return RequiredResult(answer).result;
}

/** Whether an ID is free: "Y" free, "N" taken. */
export const fetchIdCheck = (id: string) => check("id_check", "id", id);

/** Whether a password fits the server's rule: "Y" it does, "N" it does not. */
export const fetchPwLength = (pw: string) => check("pw_length", "pw", pw);
