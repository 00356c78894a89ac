// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RECONNECT_FIRST_MS, standinPush } from "./standin";

const STANDIN = "http://127.0.0.1:8787";

/** The browser's EventSource, driven by the test. */
class FakeEventSource extends EventTarget {
  /**
   * Same value as the real constant; `standinPush` reads it from the stubbed global.
   */
  static readonly CLOSED = 2;
  static opened: FakeEventSource[] = [];
  readyState = 0;
  constructor(readonly url: string) {
    super();
    FakeEventSource.opened.push(this);
  }
  close(): void {
    this.readyState = FakeEventSource.CLOSED;
  }
  /** The stream's answer was not an event stream: EventSource gives up. */
  refuse(): void {
    // Set before the event goes out, because the error handler ignores errors while the stream is
    // not closed.
    this.readyState = FakeEventSource.CLOSED;
    this.dispatchEvent(new Event("error"));
  }
}

let tokenAnswers: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  FakeEventSource.opened = [];
  tokenAnswers = [];
  vi.stubGlobal("EventSource", FakeEventSource);
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => Response.json(tokenAnswers.length > 1 ? tokenAnswers.shift() : tokenAnswers[0])),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the stand-in's push source", () => {
  // Each row is an argument list, so `[["t"]]` passes the array `["t"]` as the answer.
  it.each([[{}], [42], [["t"]], [{ token: 7 }], [{ token: "" }]])(
    "refuses a token answer of another shape (%j)",
    async (answer) => {
      tokenAnswers = [answer];
      await expect(standinPush(STANDIN).getToken()).rejects.toThrow("push token answer without a token");
    },
  );

  it("opens the event stream again, after a growing wait, when it gave up or the token failed", async () => {
    tokenAnswers = [{}, { token: "web-1" }];
    standinPush(STANDIN).onMessage(() => undefined);
    // Advancing by zero lets the pending promises settle: the first answer has no token, so no
    // stream opens and a retry is set for 1000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeEventSource.opened).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(RECONNECT_FIRST_MS);
    expect(FakeEventSource.opened.map((events) => events.url)).toEqual([
      `${STANDIN}/push/events?token=web-1`,
    ]);

    FakeEventSource.opened[0]!.refuse();
    // The failed token request doubled the wait to 2000 ms, and no "open" event has reset it. At
    // 1999 ms there is still one stream; the last millisecond brings the second.
    await vi.advanceTimersByTimeAsync(2 * RECONNECT_FIRST_MS - 1);
    expect(FakeEventSource.opened).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeEventSource.opened).toHaveLength(2);
    // Open again: the next failure waits the first time again.
    FakeEventSource.opened[1]!.dispatchEvent(new Event("open"));
    // "open" has put the wait back to 1000 ms; without that reset the third stream would come only
    // after 4000 ms.
    FakeEventSource.opened[1]!.refuse();
    await vi.advanceTimersByTimeAsync(RECONNECT_FIRST_MS);
    expect(FakeEventSource.opened).toHaveLength(3);
  });
});
