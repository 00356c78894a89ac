import { decimalText, list, record, requiredText, text, type Decoded } from "../../net/record";

/** The programme detail page's header. */
export const ProgramDetail = record("ProgramDetail", {
  PROGRAM_ID: text,
  TITLE: text,
  /** The wide programme picture. */
  THUMBNAIL: text,
  PROGRAM_INTRO: text,
  /** The circular logo. */
  CIRCLE_IMAGE: text,
});
export type ProgramDetail = Decoded<typeof ProgramDetail>;

/** The "기본정보" tab. */
export const ProgramInfo = record("ProgramInfo", {
  CAST_INTRO: text,
  /** First-broadcast times. */
  ORIGINAL: text,
  /** Repeat-broadcast times. */
  REPEAT: text,
});
export type ProgramInfo = Decoded<typeof ProgramInfo>;

/** One replay of the "다시보기" tab. */
export const ProgramVODList = record("ProgramVODList", {
  CONTENT_NUM: text,
  VOD_TYPE: text,
  PROGRAM_ID: text,
  PROGRAM_NAME: text,
  VOD_ID: text,
  TITLE: text,
  VOD_DATE: text,
  THUMBNAIL: text,
  VOD_PATH: text,
});
export type ProgramVODList = Decoded<typeof ProgramVODList>;

/** One page of replays, with the programme's total. */
export const ProgramVODPage = record("program_vod_list", {
  result: requiredText,
  total_count: decimalText,
  program_list: list(ProgramVODList, { required: true }),
});
export type ProgramVODPage = Decoded<typeof ProgramVODPage>;
