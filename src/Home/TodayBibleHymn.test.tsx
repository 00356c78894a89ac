/*
 * Runs TodayBibleHymn with the real useDailyTexts over a fake device, lists supplied by each test
 * and a fixed clock. The stored picks are positions counted from 0 in those lists, so a test
 * chooses the cards by what it stores and what `read` returns. Taps are checked through the
 * addresses that the fake launcher recorded.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { config } from "../config";
import { setDebugSink } from "../debugLog";
import { useFakePlatform, type FakePlatform } from "../platform/fake";
import { BIBLE_ASSET, HYMN_ASSET } from "./BibleHymnJson/assetLists";
import {
  BIBLE_NUMBER_KEY,
  HYMN_NUMBER_KEY,
  UPDATE_TIME_KEY,
  formatUpdateTime,
} from "./BibleHymnJson/dailyPicks";
import { TodayBibleHymn } from "./TodayBibleHymn";
import { useDailyTexts, type DailyTextSources } from "./useDailyTexts";

/**
 * `extra` is spread last and so replaces the defaults. The chapter carries its own colon: "3:" and
 * "16" join to "3:16" on the card.
 */
const verse = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  bibleCode: 19,
  bible: "시편",
  chapter: "23:",
  section: "1",
  section_2: "",
  section_3: "",
  cont: "여호와는 나의 목자시니 내게 부족함이 없으리로다",
  ...extra,
});
const BIBLES = [
  verse(1),
  verse(2, { bibleCode: 43, bible: "요한복음", chapter: "3:", section: "16", cont: "하나님이" }),
];
/**
 * The second hymn sits at position 1 but has id 305, so the tests can tell the number shown from
 * the position stored.
 */
const HYMNS = [
  { id: 1, title: "만복의 근원 하나님", subject: "송영" },
  { id: 305, title: "나 같은 죄인 살리신", subject: "은혜" },
];

/**
 * A promise runs its executor at once, so `resolve` is set before the return. It lets a test
 * decide which list arrives first.
 */
function deferred() {
  let resolve!: (text: string) => void;
  const promise = new Promise<string>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * A hook can run only inside a component, so this one joins it to the view.
 */
function Harness({ sources }: { sources: DailyTextSources }) {
  return <TodayBibleHymn daily={useDailyTexts(sources)} />;
}

let device: FakePlatform;
/**
 * Months count from 0, so 11 is December. An hour before 8:00 is 7:00 on the same day, which keeps
 * the stored pick valid for today.
 */
const NOW = new Date(2026, 11, 26, 8, 0, 0);

beforeEach(() => {
  setDebugSink(() => undefined);
  device = useFakePlatform();
  // Today's pick was made an hour ago: the second verse, the second hymn.
  device.preferences.slots.set(UPDATE_TIME_KEY, formatUpdateTime(new Date(NOW.getTime() - 3_600_000)));
  device.preferences.slots.set(BIBLE_NUMBER_KEY, "1");
  device.preferences.slots.set(HYMN_NUMBER_KEY, "1");
});

describe("today's verse and hymn", () => {
  it("shows the heading alone until a list arrives, then each card as soon as its own list is read", async () => {
    const bibles = deferred();
    const hymns = deferred();
    const read = (path: string) => (path === BIBLE_ASSET ? bibles.promise : hymns.promise);
    const { container } = render(<Harness sources={{ read, now: () => NOW }} />);
    // Gives pending promise steps a chance to run, so a card shown too early would be caught.
    await act(() => Promise.resolve());
    expect(screen.getByText("오늘의 성경/찬송")).toBeTruthy();
    expect(container.querySelectorAll("[data-card]")).toHaveLength(0);

    // The hymns arrive while the verses are still pending, which shows that neither card waits for
    // the other.
    await act(async () => hymns.resolve(JSON.stringify(HYMNS)));
    expect(container.querySelector('[data-card="hymn"]')!.textContent).toBe("[305장]  나 같은 죄인 살리신");
    expect(container.querySelector('[data-card="bible"]')).toBeNull();

    await act(async () => bibles.resolve(JSON.stringify(BIBLES)));
    expect(container.querySelector('[data-card="bible"]')!.textContent).toContain("[요한복음 3:16]하나님이");
  });

  it("opens the Bible app at the verse (its chapter without the colon) and at the hymn", async () => {
    const read = async (path: string) => JSON.stringify(path === BIBLE_ASSET ? BIBLES : HYMNS);
    const { container } = render(<Harness sources={{ read, now: () => NOW }} />);
    await screen.findByText("[요한복음 3:16]");
    await userEvent.click(container.querySelector('[data-card="bible"]')!);
    await userEvent.click(container.querySelector('[data-card="hymn"]')!);
    // A tap on the heading opens the app's store page, the third address below.
    await userEvent.click(screen.getByText("오늘의 성경/찬송"));
    const scheme = `kakao${config.bibleAppKakaoKey}://kakaolink`;
    // The addresses stand in the order of the clicks. "3:" has become chapter=3, and hymnIdx is
    // the hymn's id.
    expect(device.launcher.opened).toEqual([
      `${scheme}?version=1&bibleCode=43&chapter=3&section=16&division=bible`,
      `${scheme}?hymnIdx=305&division=hymn`,
      `market://details?id=${config.bibleAppId}`,
    ]);
  });

  it("shows no card for a pick past the end of its list, or for a list that does not decode", async () => {
    // Two verses take positions 0 and 1, so 2 is the first one past the end.
    device.preferences.slots.set(BIBLE_NUMBER_KEY, "2");
    const read = async (path: string) =>
      path === HYMN_ASSET
        ? JSON.stringify([{ id: "305", title: "나 같은 죄인 살리신" }])
        : JSON.stringify(BIBLES);
    const { container } = render(<Harness sources={{ read, now: () => NOW }} />);
    // No card is there before the lists are read either, so the test waits for both reads to
    // finish before checking that none appeared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(container.querySelectorAll("[data-card]")).toHaveLength(0);
  });
});
