import { checkedText, record, text, type Decoded } from "../../net/record";

/**
 * The verified identity the verification web page posts on "flutterPrint" (a JSON object). The
 * keys `result`, `no`, `ci` and `di` belong to the verification service: checked, not kept.
 */
export const PhoneAuth = record("PhoneAuth", {
  result: checkedText,
  /** The verified phone number. */
  tel: text,
  /** The date of birth, eight digits yyyymmdd. */
  socialNo: text,
  name: text,
  no: checkedText,
  /** "F" for a woman, "M" for a man. */
  sex: text,
  ci: checkedText,
  di: checkedText,
});
export type PhoneAuth = Decoded<typeof PhoneAuth>;

/**
 * The sex as the join, verification-result, dormant-change and profile requests send it: "W" for
 * a verified "F", "M" for anything else.
 */
export function sexForm(sex: string): "M" | "W" {
  return sex === "F" ? "W" : "M";
}
