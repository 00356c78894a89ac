import { record, text, type Decoded } from "../../net/record";

/** A sermon hit: a church and its pastor. */
export const SermonList = record("SermonList", {
  VOD_TYPE: text,
  CHR_CODE: text,
  CHR_NAME: text,
  CHR_PASTOR: text,
});
export type SermonList = Decoded<typeof SermonList>;
