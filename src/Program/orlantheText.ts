// The prayer programme page's texts: the introduction as six lines cut out of the detail's two
// texts at fixed positions, and the date of a playlist row.
import type { OrlantheDetail } from "./ProgramJson/OrlantheDetail";

export interface IntroLine {
  readonly text: string;
  readonly bold: boolean;
}

/** Each line: its source text and the range cut out of it, in UTF-16 code units (one per syllable). */
const LINES: ReadonlyArray<{
  readonly source: "PROGRAM_INTRO" | "PROGRAM_SUBINTRO";
  readonly from: number;
  readonly to: number;
  readonly bold: boolean;
}> = [
  { source: "PROGRAM_INTRO", from: 0, to: 12, bold: true },
  { source: "PROGRAM_INTRO", from: 13, to: 40, bold: true },
  { source: "PROGRAM_SUBINTRO", from: 0, to: 27, bold: false },
  { source: "PROGRAM_SUBINTRO", from: 27, to: 53, bold: false },
  { source: "PROGRAM_SUBINTRO", from: 53, to: 64, bold: false },
  { source: "PROGRAM_SUBINTRO", from: 65, to: 88, bold: false },
];

function isHigh(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLow(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/**
 * A cut that would split a character written as a surrogate pair (an emoji, a rare hanja) moves
 * one on, past the pair; every line that shares the cut moves alike, so nothing is lost or doubled.
 */
export function cutPosition(text: string, position: number): number {
  return position > 0 &&
    position < text.length &&
    isHigh(text.charCodeAt(position - 1)) &&
    isLow(text.charCodeAt(position))
    ? position + 1
    : position;
}

/** The six lines; a text shorter than a range gives what it has of it, or "". */
export function introLines(detail: OrlantheDetail): IntroLine[] {
  return LINES.map(({ source, from, to, bold }) => {
    const text = detail[source];
    return { text: text.slice(cutPosition(text, from), cutPosition(text, to)), bold };
  });
}

/** The date part of a row's time stamp ("2026-12-24T21:00:00Z" gives "2026-12-24"). */
export function rowDate(publishedAt: string): string {
  return publishedAt.slice(0, 10);
}
