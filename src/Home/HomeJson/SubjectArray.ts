import { list, record, text, type Decoded } from "../../net/record";

/** A sermon of a subject block. */
export const SubjectList = record("SubjectList", {
  IDX: text,
  VOD_TYPE: text,
  CHR_CODE: text,
  CHR_NAME: text,
  TITLE: text,
  THUMBNAIL: text,
  VOD_PATH: text,
});
export type SubjectList = Decoded<typeof SubjectList>;

/** A block of sermons on one subject. The list is required and read before the title. */
export const SubjectArray = record("SubjectArray", {
  SUBJECT_LIST: list(SubjectList, { required: true }),
  SUBJECT_TITLE: text,
});
export type SubjectArray = Decoded<typeof SubjectArray>;
