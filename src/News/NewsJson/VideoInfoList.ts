import { record, text, type Decoded } from "../../net/record";

/** A news item's content record (an element of `play_content`). */
export const VideoInfoList = record("VideoInfoList", {
  VOD_TYPE: text,
  VOD_ID: text,
  REPORTER_NAME: text,
  REPORTER_EMAIL: text,
  VOD_TITLE: text,
  /** The whole stream address. */
  VOD_PATH: text,
  VOD_DATE: text,
  VOD_CONTENTS: text,
  THUMBNAIL: text,
});
export type VideoInfoList = Decoded<typeof VideoInfoList>;
