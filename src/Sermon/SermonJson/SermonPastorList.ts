import { checkedText, record, text, type Decoded } from "../../net/record";

/** One church and its pastor: a row of the pastor list and of the church list. */
export const SermonPastorList = record("SermonPastorList", {
  VOD_TYPE: text,
  CHR_CODE: text,
  CHR_NAME: text,
  /** The pastor's name, or "-". */
  PASTOR: text,
  CONTENT_NUM: checkedText,
});
export type SermonPastorList = Decoded<typeof SermonPastorList>;
