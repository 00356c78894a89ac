import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { ClipStrip } from "./ClipStrip";

it.each([
  [
    "a failed playlist leaves the slot empty, without its heading",
    { status: "failed", error: new Error("Failed to load mail auth result") },
    "",
  ],
  [
    "an empty playlist shows the heading over an empty strip",
    { status: "done", value: { items: [] } },
    "인기 클립 영상",
  ],
] as const)("%s", (_name, clips, text) => {
  const { container } = render(<ClipStrip clips={clips} />);
  expect(container.textContent).toBe(text);
  expect(screen.queryByRole("status")).toBeNull();
});
