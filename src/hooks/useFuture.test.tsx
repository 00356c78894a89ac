/*
 * Exercises the request hooks with promises that the tests settle by hand, so that answers can
 * arrive late, out of order or after the screen has closed. Both hooks give a pair: the current
 * status at index 0 and a reload function at index 1. Each start adds an entry to a list, so the
 * entry's index tells which start is being answered. Settling happens inside an awaited `act`,
 * which lets the promise callbacks and the render finish before the result is read.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { setDebugSink } from "../debugLog";
import { useFuture, useSteppedFuture } from "./useFuture";

// The sink is shared by the whole module, so a test's own sink would otherwise stay in place for
// the next one.
afterEach(() => setDebugSink(null));

/** Requests answered by hand, in any order. */
function requests() {
  const pending: Array<{ resolve: (value: string) => void; reject: (error: Error) => void }> = [];
  const start = () =>
    new Promise<string>((resolve, reject) => {
      // A promise runs its executor at once, so the list's length counts the starts made so far,
      // answered or not.
      pending.push({ resolve, reject });
    });
  return { pending, start };
}

it("shows the answer of the newest start only: an older answer after a reload changes nothing", async () => {
  const { pending, start } = requests();
  const { result } = renderHook(() => useFuture(start));
  expect(result.current[0]).toEqual({ status: "pending" });
  act(() => result.current[1]());
  expect(pending).toHaveLength(2);

  await act(async () => pending[1]!.resolve("새 답"));
  expect(result.current[0]).toEqual({ status: "done", value: "새 답" });
  await act(async () => pending[0]!.resolve("옛 답"));
  expect(result.current[0]).toEqual({ status: "done", value: "새 답" });
  await act(async () => pending[0]!.reject(new Error("late failure")));
  expect(result.current[0]).toEqual({ status: "done", value: "새 답" });
});

it("a failure of the newest start shows, and goes to the debug log even when stale", async () => {
  const lines: string[] = [];
  setDebugSink((line) => lines.push(line));
  const { pending, start } = requests();
  const { result, unmount } = renderHook(() => useFuture(start));
  await act(async () => pending[0]!.reject(new Error("Failed to load x")));
  expect(result.current[0]).toMatchObject({ status: "failed", error: { message: "Failed to load x" } });

  act(() => result.current[1]());
  unmount();
  await act(async () => pending[1]!.reject(new Error("after close")));
  // The second failure comes after the unmount, where no state can show it, yet it is still
  // logged.
  expect(lines).toEqual(["Failed to load x", "after close"]);
});

it("a reload that keeps what is shown: the last answer stays until the newest start answers", async () => {
  const { pending, start } = requests();
  const { result } = renderHook(() => useFuture(start, { keepWhileReloading: true }));
  await act(async () => pending[0]!.resolve("첫 답"));
  act(() => result.current[1]());
  expect(result.current[0]).toEqual({ status: "done", value: "첫 답" });
  await act(async () => pending[1]!.reject(new Error("refresh failed")));
  expect(result.current[0]).toMatchObject({ status: "failed", error: { message: "refresh failed" } });
  act(() => result.current[1]());
  // The third start is never answered here: a kept failure stays visible during a reload just as a
  // kept value does.
  expect(result.current[0]).toMatchObject({ status: "failed" });
});

it("a step midway through an answer runs only while its start is the newest of an open screen", async () => {
  const steps: string[] = [];
  const gates: Array<() => void> = [];
  const start = (ifCurrent: (step: () => void) => void) =>
    new Promise<string>((resolve) => {
      // Read before the push, so the number equals the gate's own index: the first start records
      // "step 0".
      const n = gates.length;
      gates.push(() => {
        ifCurrent(() => steps.push(`step ${n}`));
        resolve(`answer ${n}`);
      });
    });
  const { result, unmount } = renderHook(() => useSteppedFuture(start));
  act(() => result.current[1]());
  // The reload has already made start 1 the newest, so gate 0 opens without its step running.
  await act(async () => gates[0]!());
  await act(async () => gates[1]!());
  expect(steps).toEqual(["step 1"]);
  act(() => result.current[1]());
  unmount();
  // Start 2 is the newest, but its screen is closed, which is enough to hold the step back.
  await act(async () => gates[2]!());
  expect(steps).toEqual(["step 1"]);
});

it("starts again when its key changes", async () => {
  const { pending, start } = requests();
  const { result, rerender } = renderHook(({ key }) => useFuture(start, { key }), {
    initialProps: { key: "a" },
  });
  await act(async () => pending[0]!.resolve("a의 답"));
  // An equal key starts nothing. The change to "b" does, and drops the answer of "a" back to
  // pending.
  rerender({ key: "a" });
  expect(pending).toHaveLength(1);
  rerender({ key: "b" });
  expect(pending).toHaveLength(2);
  expect(result.current[0]).toEqual({ status: "pending" });
});

it("calls a request function with nothing: its own optional parameters stay unset", async () => {
  const seen: unknown[] = [];
  const request = async (options?: unknown) => void seen.push(options);
  renderHook(() => useFuture(request));
  await act(async () => undefined);
  // One entry holding undefined proves both a single call and that no argument reached `options`.
  expect(seen).toEqual([undefined]);
});
