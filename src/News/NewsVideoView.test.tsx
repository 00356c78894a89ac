import { act, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { config } from "../config";
import { WatchListDBHelper } from "../DataManager/WatchListDBHelper";
import { setDebugSink } from "../debugLog";
import { pagePath } from "../navigation/pagePath";
import { DialogHost } from "../UI/dialogs";
import NewsVideoView from "./NewsVideoView";
import { newsOpenerStream } from "./useNewsVideoView";

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created
 * through `vi.hoisted`. Returning the same object on each render also keeps callbacks that depend
 * on the navigator stable.
 */
const navigator = vi.hoisted(() => ({
  push: vi.fn(),
  replace: vi.fn<(path: string) => void>(),
  pop: vi.fn(),
  root: vi.fn(),
}));
vi.mock("../navigation/navigator", () => ({ useNavigator: () => navigator }));

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
  // The mocks live as long as the module, while the tests count `pop` calls and read the first
  // `replace` call, so both are cleared each time.
  navigator.pop.mockClear();
  navigator.replace.mockClear();
});

const HOST = config.webHost;

function renderPage(idx: string, vodPath: string) {
  return render(
    <MemoryRouter initialEntries={[pagePath("NewsVideoView/1", { idx, vodPath })]}>
      <NewsVideoView />
      <DialogHost />
    </MemoryRouter>,
  );
}

const rows = () => WatchListDBHelper.instance().getAllSubs();
/**
 * Gives late answers and writes 50 ms of real time to land, so that a check for "no row" or "no
 * second dialog" means something.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

it.each([
  ["a given path, completed", "http://h/vod/news/1", "http://h/vod/news/1/playlist.m3u8"],
  ["none: the answer's address plays", "", ""],
])("the opener's stream: %s", (_case, vodPath, expected) => {
  expect(newsOpenerStream(vodPath)).toBe(expected);
});

describe("the news video page", () => {
  it("plays the answer's stream, writes one history row and offers the recommended news in its place", async () => {
    renderPage("62014", "");
    // With no opener path there is nothing to play until the answer brings its address.
    expect(test.platform.video.loaded).toEqual([]);
    await waitFor(() =>
      expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(
        "성탄절 맞아 전국 교회 이웃사랑 나눔 이어져",
      ),
    );
    await waitFor(() =>
      expect(test.platform.video.loaded).toEqual([
        expect.stringMatching(/\/vod\/news\/62014\/playlist\.m3u8$/),
      ]),
    );
    // The stream starts with its video in place, not a render later with the rest of the article.
    expect(test.platform.video.placed).toEqual([true]);
    expect(await screen.findByText("추천뉴스")).toBeTruthy();
    await waitFor(async () => expect(await rows()).toHaveLength(1));
    expect((await rows())[0]).toMatchObject({
      VOD_TYPE: "NEWS",
      VOD_ID: "62014",
      PROGRAM_NAME: "VUVORUZUDI",
      PROGRAM_ID: "",
    });

    act(() => screen.getByRole("button", { name: /교회학교 교사 세미나/ }).click());
    const [address] = navigator.replace.mock.calls[0]!;
    // The path is handed over without "/playlist.m3u8", since the page that opens adds it:
    // `/vod/news/62009` becomes `/vod/news/62009/playlist.m3u8`.
    expect(decodeURIComponent(address.split("?")[1]!)).toBe(`idx=62009&vodPath=${HOST}/vod/news/62009`);
  });

  it("shares the item with template 40014", async () => {
    renderPage("62014", "");
    // The share button is part of the article, so its appearance also means the answer it shares
    // from is in.
    await waitFor(() => expect(screen.getByRole("button", { name: "카카오톡 공유" })).toBeTruthy());
    act(() => screen.getByRole("button", { name: "카카오톡 공유" }).click());
    await waitFor(() => expect(test.platform.kakaoShare.launched).toHaveLength(1));
    expect(test.platform.kakaoShare.links[0]).toMatchObject({
      templateId: 40014,
      templateArgs: {
        screen: "news_video",
        idx: "62014",
        title: "성탄절 맞아 전국 교회 이웃사랑 나눔 이어져",
        description: "VUVORUZUDI",
        imageUrl: `${HOST}/json/image/news_kakaolink_image.png`,
      },
    });
  });

  it.each([
    // The answer still names the item: it is watched all the same.
    ["the server no longer serves it", "61990", undefined, ["61990"]],
    [
      "it is gone with an empty record list",
      "62014",
      { result: "N", play_content: [], hot_news_list: [] },
      [],
    ],
  ])(
    "when %s: one dialog that closes the page, the given stream stopped, the history row of what it names",
    async (_case, idx, body, watched) => {
      // In the second case `result` "N" is reported before the empty `play_content` makes the
      // fetch throw. The page therefore knows the item is gone but has no record to write to the
      // history.
      if (body) test.override("/json/play_contents.asp", { body });
      renderPage(idx, `${HOST}/vod/news/${idx}`);
      // The opener's path starts the stream ahead of the answer, so there is something to stop
      // when the answer says the item is gone.
      await waitFor(() => expect(test.platform.video.playing()).toBe(1));
      await waitFor(() => expect(screen.getAllByRole("dialog")).toHaveLength(1));
      expect(screen.getByRole("dialog").textContent).toContain("해당 영상은 더 이상 서비스하지 않습니다.");
      await waitFor(() => expect(test.platform.video.playing()).toBe(0));
      // Waits before counting again, so that a second dialog or a late history row would be
      // caught.
      await settle();
      expect(screen.getAllByRole("dialog")).toHaveLength(1);
      expect((await rows()).map((row) => row.VOD_ID)).toEqual(watched);

      act(() => screen.getByRole("button", { name: "확인" }).click());
      await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    },
  );

  it("shows the error text and plays nothing when the request fails", async () => {
    // The request fails before any `result` is read, so `result` stays "Y": the error text shows
    // and the not-served dialog does not.
    test.override("/json/play_contents.asp", { status: 500 });
    renderPage("62014", `${HOST}/vod/news/62014`);
    await waitFor(() =>
      expect(screen.getByText("Error: Failed to load mail auth result").className).toBe("load-error centred"),
    );
    await waitFor(() => expect(test.platform.video.playing()).toBe(0));
    expect(screen.queryByRole("dialog")).toBeNull();
    await settle();
    expect(await rows()).toEqual([]);
  });

  it("writes no row for an answer that comes after the page closed", async () => {
    const view = renderPage("62014", "");
    // The page goes while its request is still running; `settle` then leaves time for the answer
    // to arrive.
    view.unmount();
    await settle();
    expect(await rows()).toEqual([]);
  });
});
