import { record, text, type Decoded } from "../../net/record";

/** A news-video hit. */
export const NewsList = record("NewsList", {
  VOD_TYPE: text,
  IDX: text,
  TITLE: text,
  VOD_PATH: text,
});
export type NewsList = Decoded<typeof NewsList>;
