/*
 * Renders three programme pages with one of their requests answered by status 500, and checks what
 * stands where that content would be. Each table row names the page, its address, the failing
 * path, a tab to open if needed and the expected text. The single test body sets the failure,
 * renders, waits for the request and the spinners to settle, and only then reads the error
 * elements.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { setDebugSink } from "../debugLog";
import { pagePath } from "../navigation/pagePath";
import { RETRY_TEXT } from "../UI/RetryText";
import AllProgramView from "./AllProgramView";
import OrlanthePage from "./OrlanthePage";
import ProgramDetailView from "./ProgramDetailView";

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
});

/**
 * The same text is expected whichever request failed, so the path in the table, not the message,
 * tells the cases apart.
 */
const ERROR = "Error: Failed to load mail auth result";
const DETAIL = pagePath("ProgramDetailView/1", { programId: "1021", subscribed: "false" });
const PRAYER = pagePath("OrlanthePage/1", { url: "http://h/pray.html" });

it.each<[string, ComponentType, string, string, string | null, string | null]>([
  // page, address, failing request, tab to open, what shows where the content would be
  ["the grid", AllProgramView, "AllProgramView/1", "/json/every_program.asp", null, ERROR],
  ["the detail page", ProgramDetailView, DETAIL, "/json/program_detail.asp", null, ERROR],
  ["the detail's information", ProgramDetailView, DETAIL, "/json/program_info.asp", "기본정보", ERROR],
  ["the detail's replays", ProgramDetailView, DETAIL, "/json/program_vod_list.asp", null, ERROR],
  ["the prayer page", OrlanthePage, PRAYER, "/json/program_detail221212.asp", null, ERROR],
  ["the prayer page's videos", OrlanthePage, PRAYER, "/youtube/v3/playlistItems", null, ERROR],
  // The introduction video's box stays empty; the rest of the page shows.
  ["the prayer page's introduction video", OrlanthePage, PRAYER, "/youtube/v3/videos", null, null],
])("%s shows a failed load in place of its content", async (_case, Page, address, path, tab, shown) => {
  // Must come before the render, since the pages can send their requests as soon as they mount.
  test.override(path, { status: 500 });
  const { container } = render(
    <MemoryRouter initialEntries={[address]}>
      <Page />
    </MemoryRouter>,
  );
  if (tab) await userEvent.click(await screen.findByRole("tab", { name: tab }));
  // Waiting for the request first matters: a page that has not yet shown a spinner would pass the
  // next wait at once.
  await waitFor(() => expect(test.requests(path)).toHaveLength(1));
  await waitFor(() => expect(container.querySelector(".center-spinner")).toBeNull());
  const failures = [...container.querySelectorAll(".load-error")];
  // Comparing the whole list also rules out a second error elsewhere on the page.
  expect(failures.map((failure) => [failure.textContent, failure.className])).toEqual(
    shown === null ? [] : [[shown, "load-error centred"]],
  );
  expect(container.textContent).not.toContain(RETRY_TEXT);
  if (shown === null) {
    // The box itself must still exist, though without children, and the ten playlist rows show
    // that the other requests were unaffected.
    expect(container.querySelector(".orlanthe-intro-video")!.childElementCount).toBe(0);
    expect(container.querySelectorAll(".orlanthe-video-row")).toHaveLength(10);
  }
});
