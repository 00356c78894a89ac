import { act, renderHook, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { fixture } from "../../standin/http";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { setDebugSink } from "../debugLog";
import { usePagedList } from "../hooks/usePagedList";
import { fetchIntroYoutube, fetchProgramDetail, fetchYoutubeList } from "./ProgramJson/fetchOrlanthe";
import { loadPlaylistPage, useOrlanthePage } from "./useOrlanthePage";

const PLAYLIST = "/youtube/v3/playlistItems";
const tokens = () => test.requests(PLAYLIST).map((r) => new URLSearchParams(r.rawQuery).get("pageToken"));

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
});

describe("the prayer programme's requests", () => {
  it("start together when the page opens: the detail, the introduction video and the first page", async () => {
    const page = renderHook(() => useOrlanthePage("http://h/pray.html"));
    await waitFor(() => expect(page.result.current.videos.status).toBe("done"));
    await waitFor(() => expect(page.result.current.intro.status).toBe("done"));
    expect(page.result.current.pageTitle).toBe("오를란테 - 기적을 이루는 기도");
    expect(test.requests("/json/program_detail221212.asp").map((r) => r.rawQuery)).toEqual([
      "program_id=Orlanthe",
    ]);
    expect(test.requests("/youtube/v3/videos").map((r) => r.rawQuery)).toEqual([
      "id=mRsOrlIntro&key=standin-youtube-key&part=snippet&maxResults=1",
    ]);
    expect(page.result.current.tab).toBe("videos");
  });

  it.each([
    ["a status other than 200", { status: 500, body: "{}" }, "Failed to load mail auth result"],
    ["a value of the wrong type", { body: { TITLE: 7 } }, "OrlantheDetail.TITLE: expected text"],
  ])("the detail fails on %s", async (_case, answer, message) => {
    test.override("/json/program_detail221212.asp", answer);
    await expect(fetchProgramDetail()).rejects.toThrow(message);
  });

  const video = (thumbnails: Record<string, unknown>) => ({
    items: [{ snippet: { thumbnails } }],
  });
  it.each([
    ["all sizes", video({ default: { url: "d" }, maxres: { url: "m" } }), "m"],
    ["no maxres", video({ default: { url: "d" }, medium: { url: "md" }, high: { url: "h" } }), "h"],
    ["only default", video({ default: { url: "d" } }), "d"],
    ["no size at all", video({}), ""],
  ])("the introduction picture with %s", async (_case, body, picture) => {
    test.override("/youtube/v3/videos", { body });
    await expect(fetchIntroYoutube()).resolves.toEqual({ maxres: picture });
  });

  it.each([
    ["no video", { items: [] }, "videos.items: empty"],
    ["a size without its address", video({ maxres: { width: 1 } }), "maxres.url: missing"],
  ])("the introduction video fails with %s", async (_case, body, message) => {
    test.override("/youtube/v3/videos", { body });
    await expect(fetchIntroYoutube()).rejects.toThrow(message);
  });
});

describe("the prayer playlist, paged by tokens", () => {
  it("loads the stand-in's 25 videos in pages of 10, 10 and 5, then asks no more", async () => {
    const list = renderHook(() => usePagedList(loadPlaylistPage));
    await waitFor(() => expect(list.result.current.rows).toHaveLength(10));
    await act(() => list.result.current.loadMore());
    await act(() => list.result.current.loadMore());
    expect(list.result.current.rows).toHaveLength(25);
    expect(list.result.current.total).toBe(25);
    expect(list.result.current.hasMore).toBe(false);
    await act(() => list.result.current.loadMore());
    expect(tokens()).toEqual([null, expect.any(String), expect.any(String)]);
    expect(list.result.current.rows.map((item) => item.snippet.resourceId.videoId).slice(9, 11)).toEqual([
      "mRsPray0010",
      "mRsPray0011",
    ]);
  });

  it("asks with the playlist, the part, the key and the count, then the next page's token", async () => {
    const list = renderHook(() => usePagedList(loadPlaylistPage));
    await waitFor(() => expect(list.result.current.rows).toHaveLength(10));
    await act(() => list.result.current.loadMore());
    const [first, next] = test.requests(PLAYLIST).map((r) => r.rawQuery);
    const query =
      "playlistId=PLmirosaStandinOrlanthePrayer00001&part=snippet&key=standin-youtube-key&maxResults=10";
    expect(first).toBe(query);
    expect(next).toBe(`${query}&pageToken=${tokens()[1]}`);
  });

  it("ends on a page without a next token, even below the playlist's total", async () => {
    const answer = fixture<{ items: unknown[] }>("youtube_orlanthe", "http://h");
    test.override(PLAYLIST, {
      body: { items: answer.items.slice(0, 10), pageInfo: { totalResults: 25, resultsPerPage: 10 } },
    });
    const list = renderHook(() => usePagedList(loadPlaylistPage));
    await waitFor(() => expect(list.result.current.rows).toHaveLength(10));
    expect(list.result.current.hasMore).toBe(false);
    await act(() => list.result.current.loadMore());
    expect(tokens()).toEqual([null]);
  });

  it("a refresh during a load-more drops the late page and starts again from the first, without a token", async () => {
    const list = renderHook(() => usePagedList(loadPlaylistPage));
    await waitFor(() => expect(list.result.current.rows).toHaveLength(10));
    let more!: Promise<void>;
    act(() => {
      more = list.result.current.loadMore();
      list.result.current.refresh();
    });
    await act(() => more);
    await waitFor(() => expect(list.result.current.status).toBe("done"));
    expect(list.result.current.rows).toHaveLength(10);
    // The next load-more goes on from the refreshed first page's own token.
    await act(() => list.result.current.loadMore());
    expect(list.result.current.rows).toHaveLength(20);
    const [, late, , next] = tokens();
    expect(tokens()[2]).toBeNull();
    expect(next).toBe(late);
  });

  it.each([
    ["without pageInfo", { items: [] }, "PlaylistPage.pageInfo: missing"],
    ["without totalResults", { items: [], pageInfo: {} }, "totalResults: missing"],
    ["with a total in text", { items: [], pageInfo: { totalResults: "25" } }, "expected a whole number"],
    [
      "with a token that is no text",
      { items: [], nextPageToken: 3, pageInfo: { totalResults: 0 } },
      "expected text",
    ],
  ])("a page %s fails", async (_case, body, message) => {
    test.override(PLAYLIST, { body });
    await expect(fetchYoutubeList(null)).rejects.toThrow(message);
  });

  it("the stand-in refuses a page token it never gave, as the API does", async () => {
    await expect(fetchYoutubeList("bogus")).rejects.toThrow("Failed to load mail auth result");
    expect(test.standin.state.requests.at(-1)?.path).toBe(PLAYLIST);
  });
});
