/*
 * Drives the request hook with promises that the test settles by hand, so that answers can arrive
 * out of order or after the component has closed. The requests are kept in the order they were
 * started: index 0 belongs to the first render, index 1 to the reload.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { setDebugSink } from "../debugLog";
import { useFuture } from "./useFuture";

afterEach(() => setDebugSink(null));

/** Requests answered by hand, in any order. */
function requests() {
  const pending: Array<{ resolve: (value: string) => void; reject: (error: Error) => void }> = [];
  const start = () =>
    new Promise<string>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { pending, start };
}

it("shows the answer of the newest start only: an older answer after a reload changes nothing", async () => {
  const { pending, start } = requests();
  const { result } = renderHook(() => useFuture(start));
  expect(result.current[0]).toEqual({ status: "pending" });
  // Reloading runs the old effect's cleanup, which marks request 0 as no longer current, and then
  // starts request 1.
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
  // The unmount has already ended this request's claim on the state. Its failure is still logged,
  // because the hook writes to the log before it checks whether the request is current.
  await act(async () => pending[1]!.reject(new Error("after close")));
  expect(lines).toEqual(["Failed to load x", "after close"]);
});
