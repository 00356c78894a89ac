// The live channel: a rolling playlist over the four committed segments, so that a player sees a
// live stream that goes on for as long as it plays.
import type { Route } from "../types";

const SEGMENTS = 4;
const SEGMENT_SECONDS = 2;
const WINDOW = 3;

/** The live playlist at `nowMs`: the last three segments of an endless loop. */
export function livePlaylist(nowMs: number): string {
  const newest = Math.floor(nowMs / 1000 / SEGMENT_SECONDS);
  const first = newest - WINDOW + 1;
  const lines = [
    "#EXTM3U",
    "#EXT-X-VERSION:6",
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    // Each pass of the loop restarts the timestamps.
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / SEGMENTS)}`,
    "#EXT-X-INDEPENDENT-SEGMENTS",
  ];
  for (let sequence = first; sequence <= newest; sequence += 1) {
    const segment = sequence % SEGMENTS;
    if (segment === 0 && sequence !== first) lines.push("#EXT-X-DISCONTINUITY");
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(6)},`, `segment_${String(segment).padStart(3, "0")}.ts`);
  }
  return `${lines.join("\n")}\n`;
}

export const liveRoutes: Route[] = [
  {
    method: "GET",
    path: "/live/mirosa.sdp/playlist.m3u8",
    handler: () =>
      new Response(livePlaylist(Date.now()), {
        headers: { "Content-Type": "application/vnd.apple.mpegurl", "Cache-Control": "no-store" },
      }),
  },
];
