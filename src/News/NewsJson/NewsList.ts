import { record, text, type Decoded } from "../../net/record";

/** A recommended news item (an element of `hot_news_list`). */
export const NewsList = record("NewsList", {
  IDX: text,
  THUMBNAIL: text,
  VOD_DATE: text,
  /** The stream's path, without "/playlist.m3u8". */
  VOD_PATH: text,
  VOD_TITLE: text,
  VOD_TYPE: text,
});
export type NewsList = Decoded<typeof NewsList>;
