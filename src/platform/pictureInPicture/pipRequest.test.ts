/*
 * Checks the rectangle that `pipRequest` computes, including its rounding.
 */
import { describe, expect, it } from "vitest";
import { pipRequest } from ".";

describe("the picture-in-picture request", () => {
  // For 1080 × 2340 the band height is 607.5, cut to 607; the top is 1170 - 303 = 867 and the
  // bottom 867 + 607 = 1474.
  it.each([
    ["a portrait screen of 1080 × 2340", 1080, 2340, { left: 0, top: 867, right: 1080, bottom: 1474 }],
    [
      "a landscape screen of 2400 × 1080 (the top lies above the screen)",
      2400,
      1080,
      { left: 0, top: -135, right: 2400, bottom: 1215 },
    ],
    [
      "fractional pixels (412 × 915 at 2.625)",
      412 * 2.625,
      915 * 2.625,
      { left: 0, top: 896, right: 1081, bottom: 1504 },
    ],
  ])("on %s", (_screen, width, height, hint) => {
    expect(pipRequest(width, height)).toEqual({
      aspectRatio: { numerator: 16, denominator: 9 },
      autoEnter: false,
      sourceRectHint: hint,
    });
  });
});
