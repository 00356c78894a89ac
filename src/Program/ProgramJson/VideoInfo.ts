import { checkedText, decimalText, list, record, requiredText, text, type Decoded } from "../../net/record";

/** A replay or clip as the player page shows it: one element of `play_content`. */
export const VideoInfo = record("VideoInfo", {
  /** "PROGRAM" or "CLIP". */
  VOD_TYPE: text,
  VOD_ID: text,
  REPORTER_NAME: text,
  PLAN_IDX: checkedText,
  PLAN_NAME: checkedText,
  PROGRAM_ID: text,
  /** The programme of a replay. */
  PROGRAM_TITLE: text,
  THUMBNAIL: text,
  VOD_TITLE: text,
  VOD_PATH: text,
  VOD_DATE: text,
  CLIP_IDX: text,
  CHR_CODE: text,
  /** The name of an outside channel, and its address. */
  DIRECT_INPUT: text,
  DIRECT_LINK: text,
  /** A clip's channel: "PROGRAM", "SERMON" or "DIRECT". */
  CHANNEL_TYPE: text,
  CHURCH_NAME: text,
  /** The programme of a clip. */
  PROGRAM_NAME: text,
});
export type VideoInfo = Decoded<typeof VideoInfo>;

/** The content answer; `result` other than "Y" means the item is no longer served. */
export const PlayContents = record("play_contents", {
  result: requiredText,
  play_content: list(VideoInfo, { required: true }),
});
export type PlayContents = Decoded<typeof PlayContents>;

/** A row of the related list. */
export const VideoList = record("VideoList", {
  CONTENT_NUM: checkedText,
  VOD_TYPE: text,
  PROGRAM_ID: text,
  PROGRAM_TITLE: text,
  VOD_ID: text,
  /** A clip's id. */
  IDX: text,
  TITLE: text,
  VOD_DATE: text,
  THUMBNAIL: text,
  VOD_PATH: text,
  CHANNEL_TYPE: checkedText,
  CHURCH_NAME: text,
  PROGRAM_NAME: text,
  CHR_CODE: text,
  DIRECT_INPUT: text,
  DIRECT_LINK: text,
});
export type VideoList = Decoded<typeof VideoList>;

/** A programme's replays after `last_idx`. */
export const ProgramVideoPage = record("play_contents_list", {
  result: requiredText,
  total_count: decimalText,
  program_list: list(VideoList, { required: true }),
});

/** The clips (one unpaged list). */
export const ClipVideoPage = record("play_contents_list", {
  result: requiredText,
  total_count: decimalText,
  play_contents: list(VideoList, { required: true }),
});
