import { record, text, type Decoded } from "../../net/record";

/** The head of the Harpwell audio block. */
export const HarpwellTitle = record("HarpwellTitle", {
  HARPWELL_THUMBNAIL: text,
  HARPWELL_TITLE: text,
  CHANNEL_IDX: text,
});
export type HarpwellTitle = Decoded<typeof HarpwellTitle>;

/** An audio row of the Harpwell block. */
export const HarpwellList = record("HarpwellList", {
  CAST: text,
  IDX: text,
  MP3_PATH: text,
  TITLE: text,
});
export type HarpwellList = Decoded<typeof HarpwellList>;
