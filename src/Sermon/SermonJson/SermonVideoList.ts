import { list, record, text, type Decoded } from "../../net/record";

/** One tag of a sermon: a tap searches the clips of its word. */
export const Tag = record("Tag", {
  tag_name: text,
});
export type Tag = Decoded<typeof Tag>;

/** One sermon of the content answer; the player shows the first. */
export const SermonVideoList = record("SermonVideoList", {
  IDX: text,
  VOD_TYPE: text,
  CHR_CODE: text,
  CHR_NAME: text,
  /** The pastor's name, or "-". */
  PASTOR: text,
  TITLE: text,
  /** The stream address. */
  VOD_PATH: text,
  BIBLE_WORD: text,
  VOD_DATE: text,
  THUMBNAIL: text,
  /** The full address of the sermon's MP3 file. */
  AUDIO_PATH: text,
  /** Must be there, as a list; it may be empty. */
  TAG_LIST: list(Tag, { required: true }),
});
export type SermonVideoList = Decoded<typeof SermonVideoList>;
