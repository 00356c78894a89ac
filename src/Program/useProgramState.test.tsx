import { act, renderHook, waitFor } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { recordingNavigator } from "../../tests/support/recordingNavigator";
import { setDebugSink } from "../debugLog";
import { useProgramState } from "./useProgramState";

let test: StandinTest;

beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
});

async function openTab() {
  const navigator = recordingNavigator();
  const tab = renderHook(() => useProgramState(navigator));
  await waitFor(() => expect(tab.result.current.homeList.status).not.toBe("pending"));
  return { tab, navigator };
}

function loaded(tab: Awaited<ReturnType<typeof openTab>>["tab"]) {
  const list = tab.result.current.homeList;
  if (list.status !== "done") throw new Error(`the list is ${list.status}`);
  return list.value;
}

it("recovers from a failed list with a pull-down, requesting only then", async () => {
  test.override("/json/program_list.asp", { status: 500 });
  const { tab } = await openTab();
  expect(tab.result.current.homeList.status).toBe("failed");
  expect(test.requests("/json/program_list.asp")).toHaveLength(1);
  act(() => tab.result.current.refresh());
  await waitFor(() => expect(tab.result.current.homeList.status).toBe("done"));
  expect(test.requests("/json/program_list.asp")).toHaveLength(2);
});

it("opens each banner's target: a page at once, or a web address outside", async () => {
  const { tab, navigator } = await openTab();
  for (const banner of loaded(tab).bannerList) act(() => tab.result.current.bannerTapped(banner));
  expect(navigator.pushed).toEqual(["ProgramDetailView", "ProgramVideoView"]);
  await waitFor(() => expect(test.platform.launcher.opened).toHaveLength(1));
  expect(test.platform.launcher.opened[0]).toMatch(/\/support\/index\.html$/);
});

it("lands the advertisement and then reports its click with the number in decimal", async () => {
  const { tab } = await openTab();
  const ad = loaded(tab).adInfo;
  act(() => tab.result.current.adTapped(ad));
  await waitFor(() => expect(test.requests("/json/ad_click_list.asp")).toHaveLength(1));
  expect(test.platform.launcher.opened).toEqual([ad.LANDING_URL]);
  expect(test.requests("/json/ad_click_list.asp")[0]!.rawQuery).toBe("idx=12");

  // A landing that cannot open sends no report.
  test.platform.launcher.refused.add(ad.LANDING_URL);
  act(() => tab.result.current.adTapped(ad));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(test.requests("/json/ad_click_list.asp")).toHaveLength(1);
});
