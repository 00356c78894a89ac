import { checkedText, record, text, type Decoded } from "../../net/record";

/**
 * The address the postcode search page posts (a JSON object). Thirteen keys are read; six are kept,
 * the others only checked.
 */
export const PostList = record("PostList", {
  ADDR: text,
  ZONECODE: text,
  SIDO: text,
  /** The road-name address. */
  ROAD_ADDR: text,
  JIBUN_ADDR: checkedText,
  SIGUNGU: checkedText,
  SIGUNGU_CODE: text,
  ROAD_NAME: checkedText,
  /** The code of the legal district. */
  BCODE: text,
  ROADNAME_CODE: checkedText,
  BNAME: checkedText,
  BNAME1: checkedText,
  BNAME2: checkedText,
});
export type PostList = Decoded<typeof PostList>;
