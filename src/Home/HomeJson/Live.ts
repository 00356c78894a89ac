import { record, text, type Decoded } from "../../net/record";

/** What is on air now. */
export const Live = record("Live", {
  LIVE_DATE: text,
  LIVE_TIME: text,
  PROGRAM_NAME: text,
});
export type Live = Decoded<typeof Live>;
