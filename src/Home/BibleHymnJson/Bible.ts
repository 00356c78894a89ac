import { integer, record, text, type Decoded } from "../../net/record";

/**
 * A verse of the app's list. `bibleCode` is the book's number in canon order (1 Genesis to 66
 * Revelation); `chapter` carries its ":" since the card joins the parts without a separator.
 */
export const Bible = record("Bible", {
  id: integer(),
  bibleCode: integer(),
  bible: text,
  chapter: text,
  section: text,
  section_2: text,
  section_3: text,
  cont: text,
});
export type Bible = Decoded<typeof Bible>;
