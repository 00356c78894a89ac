/*
 * Checks through its own sink that a long value shows four characters and its length, and a short
 * one only stars.
 */
import { afterEach, expect, it } from "vitest";
import { debugLog, maskSecret, secret, setDebugSink } from "./debugLog";

afterEach(() => setDebugSink(null));

it("never writes a secret in full", () => {
  const lines: string[] = [];
  setDebugSink((line) => lines.push(line));
  debugLog("token :::: ", secret("fcm-token-0123456789abcdef"), " id ", secret("pw12"));
  expect(lines).toEqual(["token :::: fcm-…(26) id ****"]);
  expect(maskSecret("")).toBe("(empty)");
});
