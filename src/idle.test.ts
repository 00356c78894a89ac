import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { whenQuiet } from "./idle";

// A browser whose idle periods are scripted: each idle callback gets the next period's length.
let periods: number[];
let asked: { timeout?: number }[];

beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
  vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
    asked.push({ timeout: options?.timeout });
    const length = periods.shift() ?? 1;
    setTimeout(() => callback({ didTimeout: false, timeRemaining: () => length }), 10);
    return asked.length;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

async function settledAfter(quiet: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void quiet.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

it("waits through the short idle moments between frames for a full idle period", async () => {
  periods = [3, 12, 8, 49];
  const quiet = whenQuiet();
  expect(await settledAfter(quiet, 35)).toBe(false);
  expect(await settledAfter(quiet, 10)).toBe(true);
  expect(asked).toHaveLength(4);
});

it("gives up waiting at its timeout, and never asks for more time than is left", async () => {
  periods = Array.from({ length: 1000 }, () => 5);
  const quiet = whenQuiet(100);
  expect(await settledAfter(quiet, 95)).toBe(false);
  expect(await settledAfter(quiet, 20)).toBe(true);
  expect(asked.every(({ timeout }) => timeout !== undefined && timeout <= 100)).toBe(true);
});
