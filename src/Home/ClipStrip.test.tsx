/*
 * Renders the clip strip with answers that have already settled, one failed and one done without
 * items, and compares all the text it puts on the page.
 */
import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import type { Future } from "../hooks/useFuture";
import { ClipStrip } from "./ClipStrip";
import type { YoutubeClipVideos } from "./HomeJson/YoutubeClipVideos";

const cases: Array<[string, Future<YoutubeClipVideos>, string]> = [
  [
    "a failed playlist leaves the slot empty, without its heading",
    { status: "failed", error: new Error("Failed to load YoutubeClipVideos") },
    "",
  ],
  [
    "an empty playlist shows the heading over an empty strip",
    { status: "done", value: { items: [] } as unknown as YoutubeClipVideos },
    "인기 클립 영상",
  ],
];

it.each(cases)("%s", (_name, clips, text) => {
  const { container } = render(<ClipStrip clips={clips} />);
  expect(container.textContent).toBe(text);
  // However the answer settled, no element with the role "status" may be left.
  expect(screen.queryByRole("status")).toBeNull();
});
