import { Member } from "../Member/MeberJson/Member";
import { postMember } from "../Member/MeberJson/memberHost";
import { object, record } from "../net/record";

/** The SNS login answer: the member record is under `MEMBER`, which must be there. */
const SnsLoginAnswer = record("SnsLoginAnswer", { MEMBER: object(Member) });

/** The login of an SNS account (Kakao, Naver, Google) on the membership host. */
export async function fetchSNSMember(
  member_id: string,
  auth_kind: string,
  token: string,
  errorMessage = "Failed to load mail auth result",
): Promise<Member> {
  const answer = await postMember(
    "sns_login",
    [
      ["member_id", member_id],
      ["auth_kind", auth_kind],
      ["push_token", token],
    ],
    { errorMessage },
  );
  return SnsLoginAnswer(answer).MEMBER;
}
