import { debugLog } from "../../debugLog";
import { MemberErrors, postMember } from "./memberHost";
import { MemberInfo } from "./MemberInfo";
import { ResultAnswer } from "./ResultAnswer";

/**
 * A profile answer that the host refused ("N"). Its fields are all empty: shown as a profile, a
 * following change would send the empty form and blank the member's profile on the host.
 */
export function refusedProfile(answer: unknown, name: string): Error | null {
  return ResultAnswer(answer).result === "N" ? new Error(`${name}: the host refused the profile`) : null;
}

/** The profile the membership host keeps of an own account, asked with the ID and the confirmed password. */
export async function getMemberInfo(member_id: string, pw: string): Promise<MemberInfo> {
  const answer = await postMember(
    "get_member_info",
    [
      ["member_id", member_id],
      ["pw", pw],
    ],
    { errorMessage: MemberErrors.memberInfo },
  );
  const info = MemberInfo(answer);
  debugLog(info);
  const refusal = refusedProfile(answer, "get_member_info");
  if (refusal) throw refusal;
  return info;
}
