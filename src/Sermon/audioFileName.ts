// The name of a sermon's saved MP3: "<title> - <pastor>목사 | <church>.mp3". Phones already hold
// files of this form, so the fixed parts stay; the server's parts are cleaned so that the file
// always lands in its folder, and the name is capped the same way every time, so that one sermon
// always has one file.

/** File systems take names of at most 255 bytes; this leaves room for a temporary suffix. */
export const MAX_NAME_BYTES = 200;

const SEPARATOR = " - ";
const PASTOR_TITLE = "목사 | ";
const EXTENSION = ".mp3";

const encoder = new TextEncoder();
const bytes = (text: string) => encoder.encode(text).length;

/** Path separators and control characters cannot stand in one file's name. */
export function cleanNamePart(part: string): string {
  // eslint-disable-next-line no-control-regex
  return part.replace(/[/\\\u0000-\u001f\u007f-\u009f]/g, "_");
}

/** The longest start of `text` that fits `budget` bytes, never splitting a letter. */
function cut(text: string, budget: number): string {
  let out = "";
  let used = 0;
  for (const letter of text) {
    used += bytes(letter);
    if (used > budget) break;
    out += letter;
  }
  return out;
}

export function audioFileName(title: string, pastor: string, church: string): string {
  const budget = MAX_NAME_BYTES - bytes(SEPARATOR + PASTOR_TITLE + EXTENSION);
  // The title gives way first, then the church, then the pastor.
  let [t, p, c] = [title, pastor, church].map(cleanNamePart) as [string, string, string];
  t = cut(t, budget - bytes(p) - bytes(c));
  c = cut(c, budget - bytes(t) - bytes(p));
  p = cut(p, budget - bytes(t) - bytes(c));
  return `${t}${SEPARATOR}${p}${PASTOR_TITLE}${c}${EXTENSION}`;
}
