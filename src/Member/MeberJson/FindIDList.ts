import { record, text, type Decoded } from "../../net/record";

/** One ID registered to the verified person, as the find-ID answer lists it. */
export const FindIDList = record("FindIDList", {
  member_id: text,
  /** The registration date as the server writes it. */
  regdate: text,
});
export type FindIDList = Decoded<typeof FindIDList>;
