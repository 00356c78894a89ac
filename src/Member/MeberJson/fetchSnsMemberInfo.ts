import { refusedProfile } from "./fetchMemberInfo";
import { MemberErrors, postMember } from "./memberHost";
import { SnsMemberInfo } from "./SnsMemberInfo";

/** The profile of the SNS account `member_id` of the provider `auth_kind`. */
export async function getSnsMemberInfo(member_id: string, auth_kind: string): Promise<SnsMemberInfo> {
  const answer = await postMember(
    "get_snsmember_info",
    [
      ["member_id", member_id],
      ["auth_kind", auth_kind],
    ],
    { errorMessage: MemberErrors.snsMemberInfo },
  );
  const info = SnsMemberInfo(answer);
  const refusal = refusedProfile(answer, "get_snsmember_info");
  if (refusal) throw refusal;
  return info;
}
