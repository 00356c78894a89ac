import { config } from "../config";
import { Member } from "../Member/MeberJson/Member";
import { object, record } from "../net/record";
import { buildUrl, postForm } from "../net/request";

/** The SNS login answer: the member record is under `MEMBER`, which must be there. */
const SnsLoginAnswer = record("SnsLoginAnswer", { MEMBER: object(Member) });

/** The login of an SNS account (Kakao, Naver, Google) on the membership host. */
export async function fetchSNSMember(member_id: string, auth_kind: string, token: string): Promise<Member> {
  const answer = await postForm(
    buildUrl(config.memberHost, "/member/mirosa/sns_login.asp"),
    [
      ["member_id", member_id],
      ["auth_kind", auth_kind],
      ["push_token", token],
    ],
    { errorMessage: "Failed to load mail auth result" },
  );
  return SnsLoginAnswer(answer).MEMBER;
}
