import { record, text, type Decoded } from "../../net/record";

/** An advertisement of the home tab; it shows only when `result` is "Y". */
export const AdList = record("AdList", {
  result: text,
  /** The number sent with the click report. */
  IDX: text,
  IMAGE_URL: text,
  IN_APP_YN: text,
  LANDING_URL: text,
  TITLE: text,
});
export type AdList = Decoded<typeof AdList>;
