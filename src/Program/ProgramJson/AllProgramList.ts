import { DecodeError, list, record, text, type Decoded } from "../../net/record";

/** One programme of the all-programmes grid. */
export const AllProgramList = record("AllProgramList", {
  PROGRAM_ID: text,
  TITLE: text,
  /** The poster, 0.7 wide to high. */
  THUMBNAIL: text,
});
export type AllProgramList = Decoded<typeof AllProgramList>;

const Envelope = record("every_program[0]", { PROGRAM_LIST: list(AllProgramList, { required: true }) });

/** The answer is a list whose first element holds the programmes. */
export function readAllProgramList(value: unknown): AllProgramList[] {
  if (!Array.isArray(value)) throw new DecodeError("every_program: expected a list");
  return Envelope(value[0]).PROGRAM_LIST;
}
