/*
 * Checks livePlaylist at two fixed times, so no clock is involved.
 */
import { expect, it } from "vitest";
import { livePlaylist } from "./live";

it("rolls the live window forward over the looped segments, marking each restart", () => {
  // At 10 s the newest segment is 10 / 2 = 5 and the window is 3 to 5, which modulo 4 gives files
  // 3, 0 and 1.
  expect(livePlaylist(10_000)).toContain("#EXT-X-MEDIA-SEQUENCE:3\n#EXT-X-DISCONTINUITY-SEQUENCE:0");
  const at10s = livePlaylist(10_000)
    .split("\n")
    .filter(
      (line) =>
        line.startsWith("segment") || line.includes("DISCONTINUITY\n") || line === "#EXT-X-DISCONTINUITY",
    );
  expect(at10s).toEqual(["segment_003.ts", "#EXT-X-DISCONTINUITY", "segment_000.ts", "segment_001.ts"]);
  // Segment 4 now opens the window, so its restart is counted in the header: 4 / 4 = 1.
  expect(livePlaylist(12_000)).toContain("#EXT-X-MEDIA-SEQUENCE:4\n#EXT-X-DISCONTINUITY-SEQUENCE:1");
});
