import { record, text, type Decoded } from "../../net/record";

/** A clip hit: of a programme (`CLIP_TYPE` "PROGRAM") or of a sermon ("SERMON"). */
export const ClipList = record("ClipList", {
  VOD_TYPE: text,
  CLIP_TYPE: text,
  PROGRAM_ID: text,
  CHR_CODE: text,
  PROGRAM_NAME: text,
  CHR_NAME: text,
  VOD_ID: text,
  IDX: text,
  TITLE: text,
  THUMBNAIL: text,
  VOD_DATE: text,
  VOD_PATH: text,
});
export type ClipList = Decoded<typeof ClipList>;
