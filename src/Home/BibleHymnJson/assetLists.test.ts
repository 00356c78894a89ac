// The two shipped lists, read from public/ through the app's own decoders: a list that fails to
// decode would read as empty and silently hide its card.
import { readFile } from "node:fs/promises";
import { beforeAll, describe, expect, it } from "vitest";
import { setDebugSink } from "../../debugLog";
import { readBibles, readHymns, type AssetReader } from "./assetLists";
import type { Bible } from "./Bible";
import { BIBLE_DRAW, HYMN_DRAW } from "./dailyPicks";
import type { Hymn } from "./Hymn";

/**
 * Stands in for readAsset, which goes through fetch. The path is relative to the working
 * directory, so the tests must run from the project's root.
 */
const fromPublic: AssetReader = (path) => readFile(`public/${path}`, "utf8");

/**
 * Exactly one space may separate the names: a double space would add an empty entry and shift the
 * number of each later book.
 */
const OLD_TESTAMENT =
  "창세기 출애굽기 레위기 민수기 신명기 여호수아 사사기 룻기 사무엘상 사무엘하 열왕기상 열왕기하 역대상 역대하 에스라 느헤미야 에스더 욥기 시편 잠언 전도서 아가 이사야 예레미야 예레미야애가 에스겔 다니엘 호세아 요엘 아모스 오바댜 요나 미가 나훔 하박국 스바냐 학개 스가랴 말라기";
const NEW_TESTAMENT =
  "마태복음 마가복음 누가복음 요한복음 사도행전 로마서 고린도전서 고린도후서 갈라디아서 에베소서 빌립보서 골로새서 데살로니가전서 데살로니가후서 디모데전서 디모데후서 디도서 빌레몬서 히브리서 야고보서 베드로전서 베드로후서 요한일서 요한이서 요한삼서 유다서 요한계시록";
/** Book names in canon order: `bibleCode` is the position here, counted from 1. */
const BOOKS = [...OLD_TESTAMENT.split(" "), ...NEW_TESTAMENT.split(" ")];
const HYMNAL_SIZE = 645;

let bibles: Bible[];
let hymns: Hymn[];

beforeAll(async () => {
  setDebugSink(() => undefined);
  // The readers turn a failure into an empty list instead of rejecting. The verse checks on order
  // and form would pass on an empty list, so the length check is what exposes it.
  [bibles, hymns] = await Promise.all([readBibles(fromPublic), readHymns(fromPublic)]);
});

describe("the verse list", () => {
  it("names an entry for every number the daily draw can give", () => {
    // Strictly greater, because pickedEntry counts positions from 0: the highest draw, BIBLE_DRAW
    // itself, needs BIBLE_DRAW + 1 entries.
    expect(bibles.length).toBeGreaterThan(BIBLE_DRAW);
  });

  it("is numbered 1, 2, 3 … in file order", () => {
    expect(bibles.map((verse) => verse.id)).toEqual(bibles.map((_, index) => index + 1));
  });

  it("gives each book its number in canon order, in canon order, each verse once", () => {
    expect(BOOKS).toHaveLength(66);
    // Code 1 looks up BOOKS[0]. A code outside 1 to 66 finds undefined and is reported as well.
    const misnumbered = bibles.filter((verse) => BOOKS[verse.bibleCode - 1] !== verse.bible);
    expect(misnumbered).toEqual([]);
    // parseInt stops at the colon, so "3:" gives 3, where Number would give NaN.
    const places = bibles.map((verse) => [
      verse.bibleCode,
      parseInt(verse.chapter, 10),
      Number(verse.section),
    ]);
    const sorted = [...places].sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]! || a[2]! - b[2]!);
    expect(places).toEqual(sorted);
    // The sorted comparison lets equal neighbours through, so duplicates are caught here. The
    // space in the key keeps chapter 1 verse 11 apart from chapter 11 verse 1.
    expect(new Set(places.map((place) => place.join(" "))).size).toBe(places.length);
  });

  it("carries the chapter's colon, since the card joins the parts without a separator", () => {
    const malformed = bibles.filter(
      (verse) =>
        !/^[1-9]\d*:$/.test(verse.chapter) ||
        !/^[1-9]\d*$/.test(verse.section) ||
        verse.cont.trim() === "" ||
        verse.cont !== verse.cont.trim(),
    );
    expect(malformed).toEqual([]);
  });
});

describe("the hymn list", () => {
  it("names an entry for every number the daily draw can give", () => {
    expect(hymns.length).toBeGreaterThan(HYMN_DRAW);
  });

  it("holds hymnal numbers, rising, each once, each with its title", () => {
    const ids = hymns.map((hymn) => hymn.id);
    // One comparison covers order and uniqueness: 3, 1, 3 would be expected as 1, 3 and fail.
    expect(ids).toEqual([...new Set(ids)].sort((a, b) => a - b));
    // As the ids are known to rise, checking the first and the last bounds them all.
    expect(ids[0]).toBeGreaterThanOrEqual(1);
    expect(ids.at(-1)).toBeLessThanOrEqual(HYMNAL_SIZE);
    expect(hymns.filter((hymn) => hymn.title.trim() === "")).toEqual([]);
  });
});
