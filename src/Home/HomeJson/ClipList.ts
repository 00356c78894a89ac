import { record, text, type Decoded } from "../../net/record";

/** A clip of the home list: decoded and kept, though the tab shows the YouTube strip instead. */
export const ClipList = record("ClipList", {
  IDX: text,
  VOD_TYPE: text,
  TITLE: text,
  THUMBNAIL: text,
  VOD_PATH: text,
  PROGRAM_ID: text,
  CHR_CODE: text,
  DIRECT_INPUT: text,
  DIRECT_LINK: text,
  CHANNEL_TYPE: text,
  CHURCH_NAME: text,
  PROGRAM_NAME: text,
});
export type ClipList = Decoded<typeof ClipList>;
