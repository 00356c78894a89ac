import { record, text, type Decoded } from "../../net/record";

/** One book of the Bible in the sermon tab's Bible list. */
export const BibleList = record("BibleList", {
  /** Sent as `bible_idx` for the book's sermons. */
  BIBLE_IDX: text,
  BIBLE_NAME: text,
});
export type BibleList = Decoded<typeof BibleList>;
