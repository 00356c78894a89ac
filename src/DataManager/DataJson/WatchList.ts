import { record, text, type Decoded } from "../../net/record";

/** A watch-history row: the columns of table `WatchList`, in order; a missing or NULL column reads "". */
export const WatchList = record("WatchList", {
  /** "PROGRAM", "CLIP", "SERMON" or "NEWS". */
  VOD_TYPE: text,
  /** The content id as its player page uses it; the identity of a row, whatever the type. */
  VOD_ID: text,
  VOD_TITLE: text,
  THUMBNAIL: text,
  /** The video's date as the server gave it. */
  VOD_DATE: text,
  /** Store date stamp of the moment the row was written. */
  WATCH_DATE: text,
  PROGRAM_ID: text,
  PROGRAM_NAME: text,
  CHR_CODE: text,
  CHR_NAME: text,
  CHR_PASTOR: text,
});
export type WatchList = Decoded<typeof WatchList>;
