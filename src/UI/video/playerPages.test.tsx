/*
 * Checks that three player pages keep the screen on from opening to closing, even when their
 * content request fails. Each page is rendered at its own address with an empty stream path, while
 * the server's answer is delayed and then fails. The platform's recorded calls are read at each
 * stage, and the latest of them tells whether the screen is held.
 */
import { render, screen, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { setDebugSink } from "../../debugLog";
import { pagePath } from "../../navigation/pagePath";
import NewsVideoView from "../../News/NewsVideoView";
import ProgramVideoView from "../../Program/ProgramVideoView";
import SermonVideoView from "../../Sermon/SermonVideoView";

// Vitest hoists this above the imports, so the pages load with a navigator whose calls do nothing.
vi.mock("../../navigation/navigator", () => ({
  useNavigator: () => ({ push() {}, replace() {}, pop() {}, root() {} }),
}));

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
});

// Opened without a stream of their own: no player shows until the answer.
const pages: Array<[string, ComponentType, string, string]> = [
  [
    "the news video page",
    NewsVideoView,
    pagePath("NewsVideoView/1", { idx: "62014", vodPath: "" }),
    "Error: ",
  ],
  [
    "the programme player",
    ProgramVideoView,
    pagePath("ProgramVideoView/1", { vodType: "PROGRAM", idx: "V1021-035", vodPath: "" }),
    "Error: ",
  ],
  [
    "the sermon player",
    SermonVideoView,
    pagePath("SermonVideoView/1", { idx: "52840", chrCode: "", vodPath: "", subscribed: "false" }),
    "잠시후 다시 시도해주세요",
  ],
];

/** Whether the device was last asked to keep the screen on. */
const screenKeptOn = () =>
  test.platform.calls.filter((c) => c === "keepOn" || c === "allowSleep").at(-1) === "keepOn";

describe("keep-screen-on of the player pages", () => {
  it.each(pages)(
    "%s holds it from its first build, while its answer is pending and after it failed, until it closes",
    async (_name, Page, address, failureText) => {
      // The 200 ms delay leaves a pending stage in which to check the hold before the 500 arrives.
      test.standin.state.overrides.set("/json/play_contents.asp", [
        { status: 500, body: "{}", contentType: "application/json", delayMs: 200, remaining: 1 },
      ]);
      const view = render(
        <MemoryRouter initialEntries={[address]}>
          <Page />
        </MemoryRouter>,
      );
      // Waited for because the first holder asks for keepOn only after its allowSleep has
      // resolved.
      await waitFor(() => expect(screenKeptOn()).toBe(true));
      // With no player in the document, the hold must come from the page itself.
      expect(document.querySelector(".custom-video")).toBeNull();

      // The failure text marks the point where the answer has arrived; the hold must outlast it.
      await screen.findByText(new RegExp(failureText));
      expect(screenKeptOn()).toBe(true);
      view.unmount();
      await waitFor(() => expect(screenKeptOn()).toBe(false));
    },
  );
});
