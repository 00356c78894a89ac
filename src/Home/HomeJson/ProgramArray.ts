import { list, record, text, type Decoded } from "../../net/record";

/** A replay of a programme-theme block. */
export const ProgramList = record("ProgramList", {
  VOD_TYPE: text,
  PROGRAM_ID: text,
  PROGRAM_NAME: text,
  VOD_ID: text,
  TITLE: text,
  THUMBNAIL: text,
  VOD_PATH: text,
});
export type ProgramList = Decoded<typeof ProgramList>;

/** A programme-theme block. The list is required and read before the texts. */
export const ProgramArray = record("ProgramArray", {
  PROGRAM_LIST: list(ProgramList, { required: true }),
  PROGRAM_TITLE: text,
  CHANNEL_IMAGE: text,
  PROGRAM_ID: text,
});
export type ProgramArray = Decoded<typeof ProgramArray>;
