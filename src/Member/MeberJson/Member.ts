import { checkedText, list, record, text, type Decoded } from "../../net/record";
import { SubscribeList } from "../../DataManager/DataJson/SubscribeList";

/** The member record of the login answers. */
export const Member = record("Member", {
  /** "Y" when the server accepts the login, "N" when it refuses it. */
  result: text,
  /** "dormant_member" for an account asleep for a year. */
  mem_type: text,
  seq: text,
  member_id: text,
  name: text,
  push_token: text,
  /** The session id for later session logins: a credential, never logged. */
  session_id: text,
  /** "N" for a member without phone identity verification. */
  auth_YN: text,
  /** "KAKAO", "NAVER", "GOOGLE" or "APPLE" for an SNS account. */
  auth_kind: text,
  /** The greeting; "\n" written as backslash and "n" means a line break. */
  word: text,
  subscribe_list: list(SubscribeList),
  auth_number: checkedText,
  birth: checkedText,
  message: checkedText,
});
export type Member = Decoded<typeof Member>;
