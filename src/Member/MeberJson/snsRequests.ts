// The membership host's SNS requests: is this provider id a member, its login, and its join.
import { storedPushToken } from "../../DataManager/PushTokenManager";
import { fetchSNSMember } from "../../DataManager/fetchSNSMember";
import { list, record, requiredText, text, type Field } from "../../net/record";
import { postMember } from "./memberHost";
import type { Member } from "./Member";
import type { SnsValues } from "../Login/snsValues";

/** The error text of every SNS request whose status is not 200. */
export const SNS_ERROR = "Failed to load data _LoginState";

const SnsCheckAnswer = record("SnsCheckAnswer", { result: requiredText });

/** True when the provider id is a member's. */
export async function snsMemberCheck(auth_kind: string, member_id: string): Promise<boolean> {
  const answer = await postMember(
    "sns_check",
    [
      ["auth_kind", auth_kind],
      ["member_id", member_id],
    ],
    { errorMessage: SNS_ERROR },
  );
  return SnsCheckAnswer(answer).result === "Y";
}

/** The SNS login, with the push token sent (read just before). */
export async function snsLoginRequest(
  auth_kind: string,
  member_id: string,
): Promise<{ member: Member; token: string }> {
  const token = await storedPushToken();
  return { member: await fetchSNSMember(member_id, auth_kind, token, SNS_ERROR), token };
}

/** `seq` comes as any JSON value (a number, as the host sends it) and is taken as its text. */
const anyValueAsText: Field<string> = {
  kept: true,
  read: (value) => (value === undefined || value === null ? "" : String(value)),
};

const JoinedMember = record("JoinedMember", { member_id: text, seq: anyValueAsText, session_id: text });
const SnsJoinAnswer = record("SnsJoinAnswer", { MEMBER: list(JoinedMember, { required: true }) });

export interface Joined {
  readonly member_id: string;
  readonly seq: string;
  readonly session_id: string;
  /** The push token sent. */
  readonly token: string;
}

/** The join of a new SNS member; the first member of the answer, or null when it names none. */
export async function snsJoinRequest(auth_kind: string, values: SnsValues): Promise<Joined | null> {
  const token = await storedPushToken();
  const answer = await postMember(
    "sns_join",
    [
      ["name", values.name],
      ["tel", values.tel],
      ["sex", values.sex],
      ["email", values.email],
      ["socialNo", values.socialNo],
      ["auth_kind", auth_kind],
      ["member_id", values.member_id],
      ["member_kind", "DOMESTIC"],
      ["push_token", token],
      ["mailing_sms_YN", "N"],
      ["mailing_email_YN", "N"],
    ],
    { errorMessage: SNS_ERROR },
  );
  const first = SnsJoinAnswer(answer).MEMBER[0];
  return first === undefined || first.member_id === "" ? null : { ...first, token };
}
