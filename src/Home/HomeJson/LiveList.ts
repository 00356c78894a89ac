import { record, text, type Decoded } from "../../net/record";

/** The programme on air, from the schedule answer's `current_program`. */
export const CurrentProgram = record("CurrentProgram", {
  LIVE_DATE: text,
  LIVE_TIME: text,
  PROGRAM_NAME: text,
  /** "N": no picture online; "D": the picture in Korea only; anything else: the picture. */
  ONLINE_TRANSMISSION: text,
});
export type CurrentProgram = Decoded<typeof CurrentProgram>;

/** One row of the day's broadcast schedule. */
export const LiveList = record("LiveList", {
  CONTENT_IDX: text,
  SCHEDULE_TIME: text,
  VOD_TYPE: text,
  PROGRAM_ID: text,
  PROGRAM_NAME: text,
  NOW_PLAYING: text,
});
export type LiveList = Decoded<typeof LiveList>;
