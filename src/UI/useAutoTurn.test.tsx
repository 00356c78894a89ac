import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useAutoTurn, type Turnable } from "./useAutoTurn";

type Event = Parameters<Turnable["on"]>[0];

/** A carousel that records its turns and lets the test raise its events. */
function fakeSwiper() {
  const handlers = new Map<Event, Set<() => void>>();
  const swiper = {
    destroyed: false,
    turns: [] as number[],
    on: (event: Event, handler: () => void) => handlers.set(event, (handlers.get(event) ?? new Set()).add(handler)),
    off: (event: Event, handler: () => void) => handlers.get(event)?.delete(handler),
    slideNext: (speed: number) => swiper.turns.push(speed),
    raise: (event: Event) => act(() => handlers.get(event)?.forEach((handler) => handler())),
    listening: () => [...handlers.values()].reduce((count, set) => count + set.size, 0),
  };
  return swiper;
}

let visibility: DocumentVisibilityState;

beforeEach(() => {
  vi.useFakeTimers();
  visibility = "visible";
  vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

it("turns a page every delay after the last turn ended, with the slide's speed", () => {
  const swiper = fakeSwiper();
  renderHook(() => useAutoTurn(swiper, 4000, 300));
  wait(3999);
  expect(swiper.turns).toEqual([]);
  wait(1);
  expect(swiper.turns).toEqual([300]);
  // The next count starts when the slide has ended, not when it began.
  wait(200);
  swiper.raise("slideChangeTransitionEnd");
  wait(3999);
  expect(swiper.turns).toHaveLength(1);
  wait(1);
  expect(swiper.turns).toHaveLength(2);
});

it("holds while the viewer drags and counts again from the release; a hidden page does not turn", () => {
  const swiper = fakeSwiper();
  renderHook(() => useAutoTurn(swiper, 4000, 300));
  wait(3000);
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

it("stops with the page, and never turns a carousel that has been taken down", () => {
  const swiper = fakeSwiper();
  const { unmount } = renderHook(() => useAutoTurn(swiper, 4000, 300));
  swiper.destroyed = true;
  wait(4000);
  expect(swiper.turns).toEqual([]);
  unmount();
  expect(swiper.listening()).toBe(0);
  wait(20_000);
  expect(swiper.turns).toEqual([]);
});
