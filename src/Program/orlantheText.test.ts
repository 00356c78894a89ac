import { describe, expect, it } from "vitest";
import { cutPosition, introLines, rowDate } from "./orlantheText";
import { OrlantheDetail } from "./ProgramJson/OrlantheDetail";

const lines = (intro: string, subintro: string) =>
  introLines(OrlantheDetail({ PROGRAM_INTRO: intro, PROGRAM_SUBINTRO: subintro })).map((line) => line.text);

/** n syllables counted from `from`: "가" is 0, "각" 1 … so that every cut shows where it fell. */
const syllables = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => String.fromCharCode(0xac00 + from + i)).join("");

describe("the introduction's six lines", () => {
  it("cut both texts at their fixed positions, leaving out position 12, position 64 and what follows 40 and 88", () => {
    const intro = syllables(50);
    const sub = syllables(100);
    expect(lines(intro, sub)).toEqual([
      intro.slice(0, 12),
      intro.slice(13, 40),
      sub.slice(0, 27),
      sub.slice(27, 53),
      sub.slice(53, 64),
      sub.slice(65, 88),
    ]);
    expect(introLines(OrlantheDetail({})).map((line) => line.bold)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    // intro length, subintro length, the lengths of the six lines
    [20, 0, [12, 7, 0, 0, 0, 0]],
    [12, 60, [12, 0, 27, 26, 7, 0]],
    [13, 66, [12, 0, 27, 26, 11, 1]],
  ])("a %i-syllable introduction and a %i-syllable sub-introduction give what they have", (a, b, lengths) => {
    expect(lines(syllables(a), syllables(b)).map((line) => line.length)).toEqual(lengths);
  });

  it("moves a cut that falls inside a surrogate pair one on, alike for both lines that share it", () => {
    // "🙏" takes two code units: placed at 26-27 it straddles the cut at 27.
    const sub = `${syllables(26)}🙏${syllables(60, 30)}`;
    const [, , third, fourth] = lines("", sub);
    expect(third).toBe(`${syllables(26)}🙏`);
    expect(fourth).toBe(sub.slice(28, 53));
    expect(`${third}${fourth}`).toBe(sub.slice(0, 53));
    expect(cutPosition(sub, 26)).toBe(26);
    expect(cutPosition(sub, 27)).toBe(28);
  });
});

it.each([
  ["2026-12-24T21:00:00Z", "2026-12-24"],
  ["2026-12", "2026-12"],
  ["", ""],
])("a row published %j shows the date %j", (publishedAt, date) => {
  expect(rowDate(publishedAt)).toBe(date);
});
