import { checkedText, record, text, type Decoded } from "../../net/record";

/** One sermon row of the date list, a Bible book's list and the player's list of its church. */
export const SermonNewList = record("SermonNewList", {
  IDX: text,
  VOD_TYPE: text,
  CHR_CODE: text,
  CHR_NAME: text,
  /** The pastor's name, or "-". */
  PASTOR: text,
  TITLE: text,
  THUMBNAIL: text,
  /** The stream path, handed to the player. */
  VOD_PATH: text,
  BIBLE_NAME: text,
  BIBLE_WORD: text,
  VOD_DATE: text,
  CONTENT_NUM: checkedText,
});
export type SermonNewList = Decoded<typeof SermonNewList>;
