import { integer, record, text, type Decoded } from "../../net/record";

/** A hymn of the app's list: its number in the hymnal and its title. */
export const Hymn = record("Hymn", {
  id: integer(),
  title: text,
  subject: text,
});
export type Hymn = Decoded<typeof Hymn>;
