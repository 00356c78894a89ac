import { debugLog } from "../../debugLog";
import { MemberErrors, postMember } from "./memberHost";
import { MemberInfo } from "./MemberInfo";

/** The profile the membership host keeps of an own account, asked with the ID and the confirmed password. */
export async function getMemberInfo(member_id: string, pw: string): Promise<MemberInfo> {
  const info = MemberInfo(
    await postMember(
      "get_member_info",
      [
        ["member_id", member_id],
        ["pw", pw],
      ],
      { errorMessage: MemberErrors.memberInfo },
    ),
  );
  debugLog(info);
  return info;
}
