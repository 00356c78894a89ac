/*
 * Tables the choice playerStream makes between the opener's path and the answer's, and the cases
 * that give no stream at all.
 */
import { expect, it } from "vitest";
import type { Future } from "../../hooks/useFuture";
import { playerStream } from "./playerStream";

const GIVEN = "http://h/vod/given/playlist.m3u8";
const ANSWER = "http://h/vod/x";
const pending: Future<unknown> = { status: "pending" };
const done: Future<unknown> = { status: "done", value: {} };
const failed: Future<unknown> = { status: "failed", error: new Error("down") };

// Columns after the title: request state, item gone, opener's path, answer's path, expected
// stream. The first row fills both paths to show that the opener's wins.
it.each([
  ["the given path first", done, false, GIVEN, "http://h/record.m3u8", GIVEN],
  ["the given path before the answer", pending, false, GIVEN, null, GIVEN],
  ["the answer's path, as it is", done, false, "", ANSWER, ANSWER],
  ["nothing before the answer", pending, false, "", null, ""],
  ["nothing once the item is gone", done, true, GIVEN, ANSWER, ""],
  ["nothing once the request failed", failed, false, GIVEN, null, ""],
] as const)("the stream: %s", (_case, content, gone, opener, answer, expected) => {
  expect(playerStream(content, gone, opener, answer)).toBe(expected);
});
