/*
 * Covers the choice between keeping the stored verse and hymn numbers and drawing new ones, with
 * the clock and the random source passed in so that each result is fixed. The first group seeds
 * fake preferences, calls loadDailyPicks, lets the saves land and compares both the returned picks
 * and the stored slots. The second checks the drawing, stamp reading, day counting and lookup
 * helpers on their own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setDebugSink } from "../../debugLog";
import { fakePreferences, type FakePreferences } from "../../platform/preferences/fake";
import {
  BIBLE_NUMBER_KEY,
  draw,
  elapsedDays,
  formatUpdateTime,
  HYMN_NUMBER_KEY,
  loadDailyPicks,
  parseUpdateTime,
  pickedEntry,
  UPDATE_TIME_KEY,
} from "./dailyPicks";

/**
 * These numbers may show up in a result only where a stored number is missing.
 */
const DRAWN_AT_START = { bibleNumber: 11, hymnNumber: 22 };
/** A random source whose draws land on 1 + floor(0.5 × max): 248 and 320. */
const half = () => 0.5;
const NEW_PICKS = { bibleNumber: 248, hymnNumber: 320 };

/**
 * Month 11 is December, as Date counts months from 0.
 */
const LAST_PICK = new Date(2026, 11, 25, 7, 30, 0, 0);
const hoursLater = (hours: number) => new Date(LAST_PICK.getTime() + hours * 3_600_000);

/**
 * A null stamp leaves the slot out altogether. The default numbers differ from both the start
 * picks and the new ones, so a result shows where it came from.
 */
function stored(stamp: string | null, bible = "37", hymn = "405"): FakePreferences {
  const seed: Record<string, string> = { [BIBLE_NUMBER_KEY]: bible, [HYMN_NUMBER_KEY]: hymn };
  if (stamp !== null) seed[UPDATE_TIME_KEY] = stamp;
  return fakePreferences(seed);
}

/**
 * A timer fires after the promise callbacks already waiting, which gives saves still under way
 * when loadDailyPicks resolves the time to reach the slots.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => setDebugSink(() => undefined));

describe("daily pick", () => {
  it("first start: nothing stored counts as a pick in the year 2000, so both are drawn and saved", async () => {
    const preferences = fakePreferences();
    const now = new Date(2026, 11, 26, 9, 5, 3, 42);
    expect(await loadDailyPicks(preferences, DRAWN_AT_START, now, half)).toEqual(NEW_PICKS);
    await settle();
    expect(Object.fromEntries(preferences.slots)).toEqual({
      [UPDATE_TIME_KEY]: "2026-12-26 09:05:03.042",
      [BIBLE_NUMBER_KEY]: "248",
      [HYMN_NUMBER_KEY]: "320",
    });
  });

  // The limit is one whole elapsed day: 23 h 59 min truncates to 0 and keeps the pick, 24 hours
  // gives 1 and renews it. A clock set back gives -1 or -7, which keeps it however large the gap.
  it.each<[string, Date, "kept" | "renewed"]>([
    ["23 hours after the pick", hoursLater(23), "kept"],
    ["23 h 59 min after it", hoursLater(23 + 59 / 60), "kept"],
    ["24 hours after it", hoursLater(24), "renewed"],
    ["three days after it", hoursLater(72), "renewed"],
    ["with the clock set back a day", hoursLater(-24), "kept"],
    ["with the clock set back a week", hoursLater(-24 * 7), "kept"],
  ])("%s: %s", async (_name, now, outcome) => {
    const preferences = stored(formatUpdateTime(LAST_PICK));
    const picks = await loadDailyPicks(preferences, DRAWN_AT_START, now, half);
    await settle();
    if (outcome === "kept") {
      expect(picks).toEqual({ bibleNumber: 37, hymnNumber: 405 });
      // The old stamp must stay: rewriting it at each start would push the renewal further away
      // every time.
      expect(preferences.slots.get(UPDATE_TIME_KEY)).toBe(formatUpdateTime(LAST_PICK));
    } else {
      expect(picks).toEqual(NEW_PICKS);
      expect(preferences.slots.get(UPDATE_TIME_KEY)).toBe(formatUpdateTime(now));
      expect(preferences.slots.get(BIBLE_NUMBER_KEY)).toBe("248");
    }
  });

  it("an unreadable stamp counts as no pick: drawn anew and saved, so the pick never freezes", async () => {
    const preferences = stored("어제 아침");
    // Only an hour after the last pick, so a readable stamp would have kept the stored numbers.
    const now = hoursLater(1);
    expect(await loadDailyPicks(preferences, DRAWN_AT_START, now, half)).toEqual(NEW_PICKS);
    await settle();
    expect(preferences.slots.get(UPDATE_TIME_KEY)).toBe(formatUpdateTime(now));
  });

  it("uses a stored number outside the draw's range unchanged, and the number drawn at start for a missing one", async () => {
    // The stored "0" lies below the lowest draw, 1, and is still returned as it is.
    const preferences = stored(formatUpdateTime(LAST_PICK), "0");
    preferences.slots.delete(HYMN_NUMBER_KEY);
    expect(await loadDailyPicks(preferences, DRAWN_AT_START, hoursLater(2), half)).toEqual({
      bibleNumber: 0,
      hymnNumber: 22,
    });
  });
});

describe("pick helpers", () => {
  it("draws from 1 to the bound, both included", () => {
    expect(draw(495, () => 0)).toBe(1);
    // 0.999999999 × 495 is just under 495, so the floor is 494 and the result 495.
    expect(draw(495, () => 0.999999999)).toBe(495);
  });

  // The time is required, while its fraction may be absent or longer than three digits. 31
  // February must be refused, although Date would roll it over into March.
  it.each<[string, boolean]>([
    ["2000-02-20 00:00:00.000", true],
    ["2026-12-25 07:30:00.123456", true],
    ["2026-12-25 07:30:00", true],
    ["2026-02-31 07:30:00.000", false],
    ["2026-12-25", false],
    ["", false],
  ])("reads the stamp %j: %s", (stamp, readable) => {
    expect(parseUpdateTime(stamp) !== null).toBe(readable);
  });

  it("counts whole days, truncated toward zero", () => {
    expect(elapsedDays(LAST_PICK, hoursLater(47.9))).toBe(1);
    // Rounding down would give -2 here; truncation gives -1.
    expect(elapsedDays(LAST_PICK, hoursLater(-47.9))).toBe(-1);
  });

  it.each([
    [0, "a"],
    [2, "c"],
    [3, null],
    [-1, null],
  ])("the entry at position %i of three is %j", (position, entry) => {
    expect(pickedEntry(["a", "b", "c"], position)).toBe(entry);
  });
});
