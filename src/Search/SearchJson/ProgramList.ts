import { record, text, type Decoded } from "../../net/record";

/** A programme hit. */
export const ProgramList = record("ProgramList", {
  CONTENT_NUM: text,
  VOD_TYPE: text,
  PROGRAM_ID: text,
  TITLE: text,
});
export type ProgramList = Decoded<typeof ProgramList>;
