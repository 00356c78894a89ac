import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { WatchListDBHelper } from "../DataManager/WatchListDBHelper";
import { setDebugSink } from "../debugLog";
import { DialogHost } from "../UI/dialogs";
import { NOT_SERVED } from "../UI/video/useNotServedDialog";
import { useProgramVideo } from "./useProgramVideo";

const navigator = vi.hoisted(() => ({
  push: vi.fn<(path: string) => void>(),
  replace: vi.fn<(path: string) => void>(),
  pop: vi.fn(),
  root: vi.fn(),
}));
vi.mock("../navigation/navigator", () => ({ useNavigator: () => navigator }));

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
  Object.values(navigator).forEach((mock) => mock.mockClear());
});

afterEach(async () => {
  // Dialogs outlive their host: close what a case left open.
  for (let open = screen.queryAllByRole("dialog"); open.length > 0; open = screen.queryAllByRole("dialog"))
    await userEvent.click(open.at(-1)!.querySelector("button")!);
});

const GIVEN = "http://h/vod/given/playlist.m3u8";
const history = async () => (await WatchListDBHelper.instance().getAllSubs()).map((row) => row.VOD_ID);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function open(vodType: string, idx: string, vodPath: string) {
  render(<DialogHost />);
  return renderHook(() => useProgramVideo(vodType, idx, vodPath));
}

describe("opening the player", () => {
  it.each([
    // type, id, given path, answer, asked by, streams loaded, playing at the end, history, dialog
    ["PROGRAM", "V1021-035", "", "Y", "vod_id", ["/vod/sample/playlist.m3u8"], 1, ["V1021-035"], false],
    ["PROGRAM", "V1021-035", GIVEN, "Y", "vod_id", [GIVEN], 1, ["V1021-035"], false],
    ["CLIP", "C2215", "", "Y", "idx", ["/vod/sample/playlist.m3u8"], 1, ["C2215"], false],
    ["CLIP", "C2101", GIVEN, "N", "idx", [GIVEN], 0, [], true],
    ["CLIP", "C2101", "", "N", "idx", [], 0, [], true],
    ["PROGRAM", "V1021-035", GIVEN, "failed", "vod_id", [GIVEN], 0, [], false],
    ["PROGRAM", "V1021-035", "", "failed", "vod_id", [], 0, [], false],
  ] as const)(
    "%s %s with path %j, answer %s",
    async (vodType, idx, vodPath, answer, key, loaded, playing, rows, dialog) => {
      if (answer === "failed") test.override("/json/play_contents.asp", { status: 500, body: "{}" });
      const page = open(vodType, idx, vodPath);
      await waitFor(() => expect(page.result.current.content.status).not.toBe("pending"));
      await settle();
      expect(test.requests("/json/play_contents.asp").map((r) => r.query)).toEqual([
        [
          ["vod_type", vodType],
          [key, idx],
        ],
      ]);
      expect(test.platform.video.loaded).toEqual(
        loaded.map((path) => expect.stringContaining(path) as string),
      );
      expect(test.platform.video.playing()).toBe(playing);
      expect(await history()).toEqual(rows);
      expect(screen.queryAllByRole("dialog")).toHaveLength(dialog ? 1 : 0);
      if (answer !== "Y") expect(test.requests("/json/play_contents_list.asp")).toHaveLength(0);
    },
  );

  it("shows the gone dialog once, however often the page renders, and its 확인 closes the page", async () => {
    const page = open("CLIP", "C2101", "");
    await waitFor(() => expect(screen.getByRole("dialog").textContent).toContain(NOT_SERVED));
    page.rerender();
    page.rerender();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(screen.queryAllByRole("dialog")).toHaveLength(0);
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
  });

  it("an item no longer served whose answer still names it is watched, and plays nothing", async () => {
    const served = new Request("http://127.0.0.1/json/play_contents.asp?vod_type=CLIP&idx=C2215");
    const answer = (await (await test.standin.handle(served)).json()) as object;
    test.override("/json/play_contents.asp", { body: { ...answer, result: "N" } });
    open("CLIP", "C2215", GIVEN);
    await waitFor(() => expect(screen.getByRole("dialog").textContent).toContain(NOT_SERVED));
    await waitFor(async () => expect(await history()).toEqual(["C2215"]));
    expect(test.platform.video.playing()).toBe(0);
  });

  it("a served answer without its content fails instead of showing an empty page", async () => {
    test.override("/json/play_contents.asp", { body: { result: "Y", play_content: [] } });
    const page = open("PROGRAM", "V1021-035", GIVEN);
    await waitFor(() => expect(page.result.current.content.status).toBe("failed"));
    await settle();
    expect(test.platform.video.playing()).toBe(0);
    expect(await history()).toEqual([]);
  });
});

describe("the related list", () => {
  it("pages a programme's replays by the rows loaded, under the record's programme", async () => {
    const page = open("PROGRAM", "V1021-035", "");
    await waitFor(() => expect(page.result.current.related.rows).toHaveLength(10));
    expect(page.result.current.related.total).toBe(35);
    await act(() => page.result.current.related.loadMore());
    expect(page.result.current.related.rows).toHaveLength(20);
    expect(test.requests("/json/play_contents_list.asp").map((r) => r.rawQuery)).toEqual([
      "vod_type=PROGRAM&program_id=1021&last_idx=0",
      "vod_type=PROGRAM&program_id=1021&last_idx=10",
    ]);
  });

  it("asks for a clip page's one unpaged list once: a load-more never appends its rows again", async () => {
    const page = open("CLIP", "C2207", "");
    await waitFor(() => expect(page.result.current.related.rows).toHaveLength(6));
    // The server counts more clips than it sends.
    expect(page.result.current.related.total).toBe(8);
    expect(page.result.current.related.hasMore).toBe(false);
    await act(() => page.result.current.related.loadMore());
    expect(page.result.current.related.rows).toHaveLength(6);
    expect(test.requests("/json/play_contents_list.asp").map((r) => r.rawQuery)).toEqual(["vod_type=CLIP"]);
  });

  it("a related row replaces the page with its own player", async () => {
    const page = open("CLIP", "C2207", "");
    await waitFor(() => expect(page.result.current.related.rows).toHaveLength(6));
    act(() => page.result.current.openRelated(page.result.current.related.rows[1]!));
    const [address] = navigator.replace.mock.calls[0]!;
    expect(new URLSearchParams(address.split("?")[1]).get("idx")).toBe("C2215");
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe("the channel button", () => {
  it.each([
    ["CLIP", "C2215", "SermonVideoView", "chrCode=C0411"],
    ["CLIP", "C2207", "ProgramDetailView", "programId=1035"],
    ["PROGRAM", "V1021-035", "ProgramDetailView", "programId=1021"],
  ])("of %s %s opens %s with %s", async (vodType, idx, name, value) => {
    const page = open(vodType, idx, "");
    await waitFor(() => expect(page.result.current.values).not.toBeNull());
    act(() => page.result.current.channelTapped());
    const [address] = navigator.push.mock.calls[0]!;
    expect(address.split("/")[1]).toBe(name);
    expect(address).toContain(value);
  });

  it("of an outside channel opens its web address outside the app, and nothing else", async () => {
    const page = open("CLIP", "C2231", "");
    await waitFor(() => expect(page.result.current.values).not.toBeNull());
    act(() => page.result.current.channelTapped());
    await settle();
    expect(test.platform.launcher.opened).toEqual([expect.stringMatching(/\/outside\/haneulbit\.html$/)]);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
