// Today's verse and hymn: one entry of each list, drawn at random and kept in the preferences for
// at least a day. The pick is renewed only when the home tab's state is made.
import { debugLog } from "../../debugLog";
import type { Preferences } from "../../platform/preferences";

export const UPDATE_TIME_KEY = "bibleUpdatetime";
export const BIBLE_NUMBER_KEY = "bibleRandomNumber";
export const HYMN_NUMBER_KEY = "hymnRandomNumber";

const NEVER = "2000-02-20 00:00:00.000";
const DAY_MS = 24 * 60 * 60 * 1000;

/** The draws' upper bounds (both from 1): the lists' first entries never show. */
export const BIBLE_DRAW = 495;
export const HYMN_DRAW = 638;

export interface DailyPicks {
  readonly bibleNumber: number;
  readonly hymnNumber: number;
}

export type Random = () => number;

/** A whole number from 1 to `max`, both included. */
export function draw(max: number, random: Random): number {
  return 1 + Math.min(max - 1, Math.floor(random() * max));
}

export function drawPicks(random: Random): DailyPicks {
  return { bibleNumber: draw(BIBLE_DRAW, random), hymnNumber: draw(HYMN_DRAW, random) };
}

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** Local date and time as "2024-05-21 07:03:09.042". */
export function formatUpdateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Reads the form above (with or without its fraction, up to microseconds) as local time; else null. */
export function parseUpdateTime(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(value);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as number[];
  const ms = Math.floor(Number(`0.${match[7] ?? "0"}`) * 1000);
  const date = new Date(year!, month! - 1, day!, hour, minute, second, ms);
  // 2024-02-31 would roll over into March: not a date the app wrote.
  return date.getMonth() === month! - 1 && date.getDate() === day ? date : null;
}

/** Whole 24-hour periods from `from` to `now`, truncated toward zero. */
export function elapsedDays(from: Date, now: Date): number {
  return Math.trunc((now.getTime() - from.getTime()) / DAY_MS);
}

async function readNumber(preferences: Preferences, key: string): Promise<number | null> {
  const value = await preferences.getString(key);
  return value !== null && /^-?\d+$/.test(value) ? Number.parseInt(value, 10) : null;
}

/**
 * The day's picks: the stored ones while the last draw is less than a day old, else new ones,
 * saved with the time of the draw (the saves are not waited for). A stamp that cannot be read
 * counts as no pick, so that the daily pick never freezes.
 */
export async function loadDailyPicks(
  preferences: Preferences,
  drawn: DailyPicks,
  now: Date,
  random: Random,
): Promise<DailyPicks> {
  const stamp = (await preferences.getString(UPDATE_TIME_KEY)) ?? NEVER;
  const stored: DailyPicks = {
    bibleNumber: (await readNumber(preferences, BIBLE_NUMBER_KEY)) ?? drawn.bibleNumber,
    hymnNumber: (await readNumber(preferences, HYMN_NUMBER_KEY)) ?? drawn.hymnNumber,
  };
  const from = parseUpdateTime(stamp);
  if (from !== null && elapsedDays(from, now) < 1) return stored;
  const picks = drawPicks(random);
  void Promise.all([
    preferences.setString(UPDATE_TIME_KEY, formatUpdateTime(now)),
    preferences.setString(BIBLE_NUMBER_KEY, String(picks.bibleNumber)),
    preferences.setString(HYMN_NUMBER_KEY, String(picks.hymnNumber)),
  ]).catch((error: unknown) => debugLog(error));
  return picks;
}

/** The entry at a pick, or null when the pick is not a position of the list. */
export function pickedEntry<T>(entries: readonly T[], position: number): T | null {
  return Number.isInteger(position) && position >= 0 && position < entries.length ? entries[position]! : null;
}
