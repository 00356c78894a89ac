/*
 * Throws from a child under the boundary and checks both outcomes: the message takes the place of
 * the subtree, and the error's text reaches the debug sink, which is detached again after the
 * test.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { setDebugSink } from "../debugLog";
import { RENDER_ERROR_TEXT, RenderErrorBoundary } from "./RenderErrorBoundary";

afterEach(() => setDebugSink(null));

function Broken(): never {
  throw new Error("row without a title");
}

it("a render error below shows the plain message and goes to the debug log", () => {
  const lines: string[] = [];
  setDebugSink((line) => lines.push(line));
  // React reports the caught error on the console as well; keep the test output clean.
  const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
  render(
    <RenderErrorBoundary>
      <p>before</p>
      <Broken />
    </RenderErrorBoundary>,
  );
  quiet.mockRestore();
  expect(screen.getByRole("alert").textContent).toBe(RENDER_ERROR_TEXT);
  // The healthy sibling goes too, because a failed boundary renders the message instead of its
  // children.
  expect(screen.queryByText("before")).toBeNull();
  expect(lines.some((line) => line.includes("render error: row without a title"))).toBe(true);
});
