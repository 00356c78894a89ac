import { describe, expect, it } from "vitest";
import { audioFileName, MAX_NAME_BYTES } from "./audioFileName";

const byteLength = (text: string) => new TextEncoder().encode(text).length;

describe("the saved MP3's name", () => {
  it.each([
    [
      "오직 믿음으로 사는 사람",
      "김영수",
      "서울성결교회",
      "오직 믿음으로 사는 사람 - 김영수목사 | 서울성결교회.mp3",
    ],
    ["주일 연합예배 말씀", "-", "광주빛고을교회", "주일 연합예배 말씀 - -목사 | 광주빛고을교회.mp3"],
    ["믿음/소망\\사랑", "김영수", "서울/성결", "믿음_소망_사랑 - 김영수목사 | 서울_성결.mp3"],
    ["줄\n바꿈\t탭\u0000", "김\u007f영수", "교회", "줄_바꿈_탭_ - 김_영수목사 | 교회.mp3"],
    ["", "", "", " - 목사 | .mp3"],
  ])("%j by %j of %j is %j", (title, pastor, church, name) => {
    expect(audioFileName(title, pastor, church)).toBe(name);
  });

  it("cuts a long title to fit 200 bytes, whole letters only, the same way every time", () => {
    const title = "은혜".repeat(150);
    const name = audioFileName(title, "김영수", "서울성결교회");
    expect(byteLength(name)).toBeLessThanOrEqual(MAX_NAME_BYTES);
    expect(byteLength(name)).toBeGreaterThan(MAX_NAME_BYTES - 3);
    expect(name).toMatch(/^(은혜)+은? - 김영수목사 \| 서울성결교회\.mp3$/);
    expect(audioFileName(title, "김영수", "서울성결교회")).toBe(name);
  });

  it("cuts the church and then the pastor when they alone are too long", () => {
    const name = audioFileName("말씀", "목".repeat(100), "교".repeat(100));
    expect(byteLength(name)).toBeLessThanOrEqual(MAX_NAME_BYTES);
    expect(name).toMatch(/^ - 목+목사 \| \.mp3$/);
  });
});
