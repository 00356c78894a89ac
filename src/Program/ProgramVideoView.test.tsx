import { act, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, expect, it, vi } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { setDebugSink } from "../debugLog";
import { pagePath } from "../navigation/pagePath";
import ProgramVideoView from "./ProgramVideoView";

vi.mock("../navigation/navigator", () => ({
  useNavigator: () => ({ push() {}, replace() {}, pop() {}, root() {} }),
}));

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
});

function renderPage(vodType: string, idx: string) {
  return render(
    <MemoryRouter initialEntries={[pagePath("ProgramVideoView/1", { vodType, idx, vodPath: "" })]}>
      <ProgramVideoView />
    </MemoryRouter>,
  );
}

it("shows the player alone while picture-in-picture is on, and the whole page again after", async () => {
  const { container } = renderPage("CLIP", "C2207");
  await waitFor(() => expect(container.querySelectorAll(".program-video-row")).toHaveLength(6));
  act(() => test.platform.pictureInPicture.setActive(true));
  expect(container.querySelector(".custom-app-bar")).toBeNull();
  expect(container.querySelector(".program-video-related")).toBeNull();
  expect(container.querySelectorAll(".custom-video")).toHaveLength(1);
  act(() => test.platform.pictureInPicture.setActive(false));
  expect(container.querySelector(".custom-app-bar-title")?.textContent).toBe("찬양의 숲");
  expect(container.querySelectorAll(".program-video-row")).toHaveLength(6);
});

it.each([
  ["a programme's clip", "C2207", "찬양의 숲 제작동참하기", ""],
  // The prayer programme has no support banner; its heading sits without the gap above it.
  ["the prayer programme's clip", "C2186", null, "no-banner"],
])("%s: the support banner and the heading", async (_case, idx, banner, headingClass) => {
  const { container } = renderPage("CLIP", idx);
  await waitFor(() => expect(screen.getByRole("heading", { name: "다시보기" })).toBeTruthy());
  expect(container.querySelector(".custom-support-banner")?.textContent ?? null).toBe(banner);
  expect(screen.getByRole("heading", { name: "다시보기" }).className.trim()).toBe(
    `program-video-heading ${headingClass}`.trim(),
  );
});

it("says a failed content request with the error's text, centred, and plays nothing", async () => {
  test.override("/json/play_contents.asp", { status: 500, body: "{}" });
  renderPage("PROGRAM", "V1021-035");
  await waitFor(() =>
    expect(screen.getByText("Error: Failed to load mail auth result").className).toBe("load-error centred"),
  );
  expect(test.platform.video.loaded).toEqual([]);
});

it("gives the whole related area to the error's text, centred, when its first page fails; the player stays", async () => {
  test.override("/json/play_contents_list.asp", { status: 500, body: "{}" });
  const { container } = renderPage("CLIP", "C2207");
  await waitFor(() =>
    expect(screen.getByText("Error: Failed to load mail auth result").className).toBe("load-error centred"),
  );
  expect(screen.queryByRole("heading", { name: "다시보기" })).toBeNull();
  expect(container.querySelector(".program-video-title")).toBeNull();
  expect(container.querySelectorAll(".custom-video")).toHaveLength(1);
});

it("shows no related header while the first page is pending", async () => {
  test.standin.state.overrides.set("/json/play_contents_list.asp", [
    { status: 200, body: "{}", contentType: "application/json", delayMs: 300, remaining: 1 },
  ]);
  const { container } = renderPage("CLIP", "C2207");
  await waitFor(() =>
    expect(container.querySelector(".custom-app-bar-title")?.textContent).toBe("찬양의 숲"),
  );
  expect(container.querySelector(".program-video-related [role=progressbar]")).not.toBeNull();
  expect(container.querySelector(".program-video-title")).toBeNull();
});
