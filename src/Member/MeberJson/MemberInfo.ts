import { checkedText, record, text, type Decoded } from "../../net/record";

/**
 * The profile of an own account (the profile page's answer), and what the verification page hands
 * back to the profile page: only the identity filled, every other field "".
 */
export const MemberInfo = record("MemberInfo", {
  result: checkedText,
  seq: checkedText,
  member_kind: checkedText,
  mailing_sms_YN: checkedText,
  mailing_email_YN: checkedText,
  mem_type: checkedText,
  platform_type: checkedText,
  name: text,
  sex: text,
  socialNo: text,
  tel: text,
  duty: text,
  email: text,
  zcode: text,
  main_address: text,
  rest_address: text,
  sido: text,
  sigungu_code: text,
  bcode: text,
});
export type MemberInfo = Decoded<typeof MemberInfo>;
