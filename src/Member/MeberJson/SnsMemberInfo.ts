import { checkedText, record, text, type Decoded } from "../../net/record";

/**
 * The profile the membership host keeps of an SNS account (its own record; the own account's profile
 * is `MemberInfo`). `sex` is "M" or "F"; the consents are "Y" for yes.
 */
export const SnsMemberInfo = record("MemberInfo", {
  result: checkedText,
  seq: text,
  name: text,
  sex: text,
  /** "yyyy-mm-dd". */
  socialNo: text,
  /** Three groups joined by "-". */
  tel: text,
  email: text,
  mailing_sms_YN: text,
  mailing_news_YN: text,
});
export type SnsMemberInfo = Decoded<typeof SnsMemberInfo>;
