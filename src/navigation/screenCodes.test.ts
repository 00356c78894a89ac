import { describe, expect, it, vi } from "vitest";
import { globals } from "../globals";
import type { Navigator } from "./navigator";
import { pageArgs } from "./pagePath";
import { screenTarget } from "./screenCodes";

function opened(screen: string, idx: string): { page: string; values: Record<string, string> } | string {
  const target = screenTarget(screen, idx);
  if (target.kind === "tab") return `tab ${target.tab}`;
  if (target.kind === "none") return "nothing";
  const [path, search = ""] = target.address.split("?");
  const page = path!.split("/")[1]!;
  return { page, values: Object.fromEntries(new URLSearchParams(search)) };
}

describe("screen codes", () => {
  it.each([
    ["board", "9", { page: "ProgramBoardListView", values: {} }],
    ["live", "", { page: "LiveView", values: {} }],
    [
      "program_detail",
      "P20180801153744",
      { page: "ProgramDetailView", values: { programId: "P20180801153744", subscribed: "false" } },
    ],
    [
      "program_video",
      "V1",
      { page: "ProgramVideoView", values: { vodType: "PROGRAM", idx: "V1", vodPath: "" } },
    ],
    ["clip_video", "C7", { page: "ProgramVideoView", values: { vodType: "CLIP", idx: "C7", vodPath: "" } }],
    [
      "sermon_detail",
      "CH01",
      { page: "SermonVideoView", values: { idx: "", chrCode: "CH01", vodPath: "", subscribed: "false" } },
    ],
    [
      "sermon_video",
      "S5",
      { page: "SermonVideoView", values: { idx: "S5", chrCode: "", vodPath: "", subscribed: "false" } },
    ],
    ["news_video", "N3", { page: "NewsVideoView", values: { idx: "N3", vodPath: "" } }],
    ["search", "은혜 & 평강", { page: "SearchResultView", values: { searchWord: "은혜 & 평강" } }],
    ["kakao", "x", { page: "ShareAppEvent", values: {} }],
    [
      "out",
      "https://mirosa.example/a?b=1",
      { page: "LaunchOutUrl", values: { url: "https://mirosa.example/a?b=1" } },
    ],
    [
      "webview",
      "https://mirosa.example/a?b=1",
      { page: "LaunchOutUrl", values: { url: "https://mirosa.example/a?b=1" } },
    ],
    ["navigator", "2", "tab 2"],
    ["navigator", "0", "tab 0"],
    ["navigator", "5", "nothing"],
    ["navigator", "-1", "nothing"],
    ["navigator", "two", "nothing"],
    ["navigator", "", "nothing"],
    ["Live", "", "nothing"],
    ["", "", "nothing"],
    ["out", "javascript:alert(1)", "nothing"],
    ["webview", "intent://scan#Intent;end", "nothing"],
  ])("%s %j opens %j", (screen, idx, expected) => {
    expect(opened(screen, idx)).toEqual(expected);
  });

  it("gives every push its own address, so a page can open over itself", () => {
    const first = screenTarget("live", "");
    const second = screenTarget("live", "");
    expect(first).not.toEqual(second);
  });

  it("reads a page's values back from its address, a missing one as empty", () => {
    expect(pageArgs("?idx=%EC%9D%80%ED%98%9C", ["idx", "vodPath"])).toEqual({ idx: "은혜", vodPath: "" });
  });
});

describe("movePage", () => {
  it("does nothing during the call and opens the pages after the frame, in call order", async () => {
    vi.useFakeTimers();
    const pushed: string[] = [];
    const navigator = { push: (path: string) => pushed.push(path) } as unknown as Navigator;
    globals.movePage("live", "", navigator);
    globals.movePage("kakao", "", navigator);
    globals.movePage("navigator", "2", navigator);
    expect(pushed).toEqual([]);
    await vi.runAllTimersAsync();
    expect(pushed.map((path) => path.split("/")[1])).toEqual(["LiveView", "ShareAppEvent"]);
    expect(globals.pageController.page).toBe(2);
    vi.useRealTimers();
  });
});
