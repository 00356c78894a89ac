/*
 * Plays a server by hand against the paged-list hook, to pin down what it asks for and what it
 * keeps when answers come late, out of order, or not at all. Each test renders the hook with a
 * loader that records every request, then answers or fails the requests by index and checks the
 * rows, status and next cursor. Indexes follow the order of asking, so an unexpected request would
 * shift those after it. A settling step must follow an answer before the hook's result is read,
 * since answers are applied in promise callbacks.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { usePagedList, type PageAnswer, type PageCursor } from "./usePagedList";

/** A server whose answers the test hands out one by one, in any order. */
function server() {
  // Holds the requests in the order they were made. Each entry keeps its promise's own resolve and
  // reject, so a test can answer a newer request before an older one.
  const calls: { cursor: PageCursor; answer(value: PageAnswer<string>): void; fail(error: Error): void }[] =
    [];
  const load = (cursor: PageCursor) =>
    new Promise<PageAnswer<string>>((resolve, reject) =>
      calls.push({ cursor, answer: resolve, fail: reject }),
    );
  return { calls, load };
}

/**
 * The numbers continue from `from`: `rows(10, 5)` is "row 10" to "row 14", so it joins `rows(0,
 * 10)` without a gap or repeat and the sum equals `rows(0, 15)`.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `row ${from + i}`);

/**
 * The zero timer fires only after the promise callbacks already queued, so an answer given just
 * before has reached the hook by then; `act` also flushes the renders it caused.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("paged list", () => {
  it("loads by rows loaded until the total, then stops asking", async () => {
    const { calls, load } = server();
    const { result } = renderHook(() => usePagedList(load));
    expect(result.current.status).toBe("pending");
    calls[0]!.answer({ rows: rows(0, 10), total: 15 });
    await settle();
    expect(result.current).toMatchObject({ status: "done", total: 15, hasMore: true });

    // The promise is kept aside and `void` hands `act` nothing to await: the request is still
    // unanswered here, and the "loading" footer has to be seen before it ends.
    let more!: Promise<void>;
    act(() => void (more = result.current.loadMore()));
    expect(result.current.footer).toBe("loading");
    expect(calls[1]!.cursor).toEqual({ loaded: 10, token: null });
    // A second pull while one runs sends nothing.
    act(() => void result.current.loadMore());
    expect(calls).toHaveLength(2);
    calls[1]!.answer({ rows: rows(10, 5), total: 15 });
    await act(() => more);
    expect(result.current.rows).toEqual(rows(0, 15));
    expect(result.current).toMatchObject({ footer: "idle", hasMore: false });
    // With 15 rows of 15, `rows < total` is false, so this call returns before it reaches the
    // loader.
    await act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it("drops a load-more answer that a refresh overtook", async () => {
    const { calls, load } = server();
    const { result } = renderHook(() => usePagedList(load));
    calls[0]!.answer({ rows: rows(0, 10), total: 30 });
    await settle();
    // The load-more becomes `calls[1]` under generation 1, then the refresh becomes `calls[2]` and
    // raises the generation to 2. The older answer, given last, no longer matches and is dropped.
    act(() => void result.current.loadMore());
    act(() => result.current.refresh());
    expect(result.current.status).toBe("pending");
    expect(calls[2]!.cursor).toEqual({ loaded: 0, token: null });
    calls[2]!.answer({ rows: ["fresh"], total: 30 });
    await settle();
    calls[1]!.answer({ rows: rows(10, 10), total: 30 });
    await settle();
    expect(result.current.rows).toEqual(["fresh"]);
    // The refresh ended the old load-more: the next pull asks from the fresh rows.
    act(() => void result.current.loadMore());
    expect(calls[3]!.cursor).toEqual({ loaded: 1, token: null });
  });

  it("asks after the rows an answer brought, also before the list is drawn again", async () => {
    const { calls, load } = server();
    const { result } = renderHook(() => usePagedList(load));
    calls[0]!.answer({ rows: rows(0, 10), total: 30 });
    await settle();
    // Taken once and called twice, to show that the function reads the newest rows itself and not
    // those of the render it came from: 10 + 10 gives the cursor 20.
    const { loadMore } = result.current;
    let more!: Promise<void>;
    act(() => void (more = loadMore()));
    calls[1]!.answer({ rows: rows(10, 10), total: 30 });
    // The infinite scroll may fire again as soon as its load ends, before React draws the rows.
    await more;
    void loadMore();
    expect(calls[2]!.cursor.loaded).toBe(20);
    await settle();
  });

  it("keeps a failed list pullable and retries a failed load-more from the same place", async () => {
    const { calls, load } = server();
    const { result } = renderHook(() => usePagedList(load));
    calls[0]!.fail(new Error("Failed to load"));
    await settle();
    expect(result.current).toMatchObject({ status: "failed", error: new Error("Failed to load") });
    act(() => result.current.refresh());
    calls[1]!.answer({ rows: rows(0, 10), total: 20 });
    await settle();
    expect(result.current.status).toBe("done");

    act(() => void result.current.loadMore());
    calls[2]!.fail(new Error("offline"));
    await settle();
    expect(result.current).toMatchObject({ status: "done", footer: "idle", hasMore: true });
    expect(result.current.rows).toHaveLength(10);
    // The failure changed only the footer, so the 10 rows and the sign that more follow are still
    // there, and the retry sends the same cursor.
    act(() => void result.current.loadMore());
    expect(calls[3]!.cursor.loaded).toBe(10);
  });

  // Each case gives the second answer, the rows held after it on top of the first 10, and whether
  // more follow. One row with a total of 40 makes 11 < 40, so more follow; the same answer with
  // `end` stops the list despite its total.
  it.each([
    ["an empty page while rows < total", { rows: [], total: 20 }, 10, true],
    ["a smaller total than the rows loaded", { rows: [], total: 4 }, 10, false],
    ["a smaller total with rows of its own", { rows: ["x"], total: 4 }, 11, false],
    ["a larger total later", { rows: ["x"], total: 40 }, 11, true],
    ["an answer that ends the list", { rows: ["x"], total: 40, end: true }, 11, false],
  ])("after %s", async (_name, second: PageAnswer<string>, count, hasMore) => {
    const { calls, load } = server();
    const { result } = renderHook(() => usePagedList(load));
    calls[0]!.answer({ rows: rows(0, 10), total: 20 });
    await settle();
    act(() => void result.current.loadMore());
    calls[1]!.answer(second);
    await settle();
    expect(result.current.rows).toHaveLength(count);
    expect(result.current.hasMore).toBe(hasMore);
    // Nothing asks again by itself: only the next pull does, from the rows it holds.
    expect(calls).toHaveLength(2);
    act(() => void result.current.loadMore());
    // Where more follow, the pull adds one request starting at `count`; where nothing follows, the
    // slice stays empty.
    expect(calls.slice(2).map((call) => call.cursor.loaded)).toEqual(hasMore ? [count] : []);
  });

  it("shows an empty list of total 0 without asking for more, and a pull-down asks again", async () => {
    const { calls, load } = server();
    const { result } = renderHook(() => usePagedList(load));
    calls[0]!.answer({ rows: [], total: 0 });
    await settle();
    expect(result.current).toMatchObject({ status: "done", rows: [], total: 0, hasMore: false });
    await act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
    act(() => result.current.refresh());
    expect(calls[1]!.cursor).toEqual({ loaded: 0, token: null });
    calls[1]!.answer({ rows: rows(0, 2), total: 2 });
    await settle();
    expect(result.current).toMatchObject({ rows: rows(0, 2), total: 2, hasMore: false });
  });

  it("pages by next-page tokens, and a refresh starts from no token", async () => {
    const { calls, load } = server();
    const { result } = renderHook(() => usePagedList(load));
    // Without a total, the count of rows loaded stands in for it: 3 here and 5 after the next
    // page. Whether more follow then rests on the token, and null ends the list.
    calls[0]!.answer({ rows: rows(0, 3), nextToken: "CAMQAA" });
    await settle();
    act(() => void result.current.loadMore());
    expect(calls[1]!.cursor).toEqual({ loaded: 3, token: "CAMQAA" });
    calls[1]!.answer({ rows: rows(3, 2), nextToken: null });
    await settle();
    expect(result.current).toMatchObject({ hasMore: false, total: 5 });
    act(() => result.current.refresh());
    expect(calls[2]!.cursor).toEqual({ loaded: 0, token: null });
  });

  it("waits for `enabled`, and changes nothing after the page closed", async () => {
    const { calls, load } = server();
    const { result, rerender, unmount } = renderHook(({ enabled }) => usePagedList(load, { enabled }), {
      initialProps: { enabled: false },
    });
    expect(calls).toHaveLength(0);
    // Turning `enabled` on reruns the effect that makes the first load, so the first request
    // appears only now.
    rerender({ enabled: true });
    expect(calls).toHaveLength(1);
    const before = result.current;
    unmount();
    calls[0]!.answer({ rows: rows(0, 3), total: 3 });
    await settle();
    expect(result.current).toBe(before);
  });
});
