// Whether a login answer logs the member in. "Y" alone is not enough: the answer must carry what
// the next auto-login sends, or saving it would wipe the saved session for good.
import type { Member } from "../Member/MeberJson/Member";

/** `sns`: the answer of an SNS login (Kakao, Naver, Google), which auto-login repeats by `auth_kind`. */
export function acceptedLogin(member: Member, sns: boolean): boolean {
  if (member.result !== "Y" || member.member_id === "") return false;
  return sns ? member.auth_kind !== "" : member.session_id !== "";
}
