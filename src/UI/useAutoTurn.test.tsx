/*
 * Runs useAutoTurn with a 4000 ms delay and a 300 ms slide against a fake carousel, a fake
 * IntersectionObserver and fake timers, so each turn can be pinned to the millisecond. A test
 * moves the clock, raises touch and slide events by hand, and reads the recorded turns. The page's
 * visibility and the observer's callback are shared variables, set anew before each test; the hook
 * must be rendered after that, since its effect looks for the observer when it runs.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useAutoTurn, type Turnable } from "./useAutoTurn";

/**
 * Hides the DOM's Event as a type only; `new Event(...)` in the tests is still the global
 * constructor.
 */
type Event = Parameters<Turnable["on"]>[0];

/** A carousel that records its turns and lets the test raise its events. */
function fakeSwiper() {
  const handlers = new Map<Event, Set<() => void>>();
  const swiper = {
    el: document.createElement("div"),
    destroyed: false,
    turns: [] as number[],
    on: (event: Event, handler: () => void) =>
      handlers.set(event, (handlers.get(event) ?? new Set()).add(handler)),
    off: (event: Event, handler: () => void) => handlers.get(event)?.delete(handler),
    // Only records the turn: no slide follows, so a test that needs the slide's end raises it
    // itself.
    slideNext: (speed: number) => swiper.turns.push(speed),
    raise: (event: Event) => act(() => handlers.get(event)?.forEach((handler) => handler())),
    // Counts handlers per event: a mounted hook gives 4, its slide-end handler being registered
    // under two events.
    listening: () => [...handlers.values()].reduce((count, set) => count + set.size, 0),
  };
  return swiper;
}

let visibility: DocumentVisibilityState;
/** Tells the carousel's observer how much of it is on the screen; null once it has stopped looking. */
let showOnScreen: ((share: number, touching?: boolean) => void) | null;

beforeEach(() => {
  vi.useFakeTimers();
  visibility = "visible";
  // Read afresh at each call, but the hook looks again only on a visibilitychange event, so a test
  // must both assign and dispatch.
  vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
  showOnScreen = null;
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(callback: (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void) {
        showOnScreen = (share, touching = false) =>
          act(() => callback([{ isIntersecting: share > 0 || touching, intersectionRatio: share }]));
      }
      observe() {}
      disconnect() {
        showOnScreen = null;
      }
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function turning(swiper: ReturnType<typeof fakeSwiper>) {
  const hook = renderHook(() => useAutoTurn(swiper, 4000, 300));
  // The effect has already run here and created the observer; this report arms the first timer, so
  // the delay counts from now.
  showOnScreen?.(1);
  return hook;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

it("turns a page every delay, its own slide included", () => {
  const swiper = fakeSwiper();
  turning(swiper);
  wait(3999);
  expect(swiper.turns).toEqual([]);
  wait(1);
  expect(swiper.turns).toEqual([300]);
  // The turn's own slide ending does not start the count again.
  wait(300);
  // The turn came at 4000 and its slide ends at 4300. The next is due at 8000, not 8300, because
  // the hook rearmed its timer as the turn began.
  swiper.raise("slideChangeTransitionEnd");
  wait(3699);
  expect(swiper.turns).toHaveLength(1);
  wait(1);
  expect(swiper.turns).toHaveLength(2);
});

it("after a drag, the next turn comes a delay after the scrolling that follows has ended", () => {
  const swiper = fakeSwiper();
  turning(swiper);
  wait(4000);
  expect(swiper.turns).toHaveLength(1);
  wait(1000);
  // The first turn's slide end was never raised, so the hook still takes the slide as its own. The
  // touch must clear that mark: otherwise the end at 5800 would be ignored and the turn would come
  // at 9500, counted from the release, instead of 9800.
  swiper.raise("touchStart");
  wait(500);
  swiper.raise("touchEnd");
  // The page slides to its place for 300 ms; the count starts when it is there.
  wait(300);
  swiper.raise("slideChangeTransitionEnd");
  wait(3999);
  expect(swiper.turns).toHaveLength(1);
  wait(1);
  expect(swiper.turns).toHaveLength(2);

  // A drag too short to turn the page slides it back: the same from the end of that.
  wait(1000);
  swiper.raise("touchStart");
  swiper.raise("touchEnd");
  wait(200);
  swiper.raise("slideResetTransitionEnd");
  wait(3999);
  expect(swiper.turns).toHaveLength(2);
  wait(1);
  expect(swiper.turns).toHaveLength(3);
});

it("holds while the viewer drags and counts again from the release; a hidden app does not turn", () => {
  const swiper = fakeSwiper();
  turning(swiper);
  wait(3000);
  // The 3000 ms already waited are lost: the release at 13000 starts a full delay, and the turn
  // comes at 17000.
  swiper.raise("touchStart");
  wait(10_000);
  expect(swiper.turns).toEqual([]);
  swiper.raise("touchEnd");
  wait(3999);
  expect(swiper.turns).toEqual([]);
  wait(1);
  expect(swiper.turns).toHaveLength(1);

  visibility = "hidden";
  act(() => document.dispatchEvent(new Event("visibilitychange")));
  wait(20_000);
  expect(swiper.turns).toHaveLength(1);
  visibility = "visible";
  act(() => document.dispatchEvent(new Event("visibilitychange")));
  wait(4000);
  expect(swiper.turns).toHaveLength(2);
});

it("turns only while on the screen: not under another page, on another tab or scrolled away", () => {
  const swiper = fakeSwiper();
  // Rendered without the helper, so the observer has reported nothing yet and the hook counts the
  // carousel as off the screen.
  renderHook(() => useAutoTurn(swiper, 4000, 300));
  wait(8000);
  expect(swiper.turns).toEqual([]);
  showOnScreen!(0.3);
  wait(4000);
  expect(swiper.turns).toHaveLength(1);
  showOnScreen!(0);
  wait(20_000);
  // The tab beside the shown one touches the screen's edge, and is still out of sight.
  showOnScreen!(0, true);
  wait(20_000);
  expect(swiper.turns).toHaveLength(1);
  showOnScreen!(1);
  wait(4000);
  expect(swiper.turns).toHaveLength(2);
});

it("stops with the page, and never turns a carousel that has been taken down", () => {
  const swiper = fakeSwiper();
  const { unmount } = turning(swiper);
  // Set while a timer is already armed: it still fires at 4000, finds the flag, and neither turns
  // nor arms another.
  swiper.destroyed = true;
  wait(4000);
  expect(swiper.turns).toEqual([]);
  unmount();
  expect(swiper.listening()).toBe(0);
  expect(showOnScreen).toBeNull();
  wait(20_000);
  expect(swiper.turns).toEqual([]);
});
