import { describe, expect, it } from "vitest";
import { clipThumbnail, YoutubeClipVideos } from "./YoutubeClipVideos";

const size = (url: string) => ({ url, width: 120, height: 90 });

function item(snippet: Record<string, unknown> = {}) {
  return {
    kind: "youtube#playlistItem",
    etag: "e",
    id: "i",
    snippet: {
      publishedAt: "2026-12-21T09:00:12Z",
      title: "성탄 찬양",
      thumbnails: { default: size("d"), medium: size("m") },
      playlistId: "PL1",
      position: 0,
      resourceId: { kind: "youtube#video", videoId: "v1" },
      ...snippet,
    },
  };
}

const answer = (items: unknown[], extra: Record<string, unknown> = {}) => ({
  kind: "youtube#playlistItemListResponse",
  etag: "x",
  items,
  pageInfo: { totalResults: items.length, resultsPerPage: 10 },
  ...extra,
});

describe("YouTube playlist answer", () => {
  it("keeps what the strip reads; absent sizes are empty", () => {
    const { items } = YoutubeClipVideos(answer([item()]));
    expect(items).toEqual([
      {
        snippet: {
          publishedAt: "2026-12-21T09:00:12Z",
          title: "성탄 찬양",
          thumbnails: { default_: "d", medium: "m", high: "", standard: "", maxres: "" },
          playlistId: "PL1",
          resourceId: { videoId: "v1" },
        },
      },
    ]);
  });

  it.each<[string, unknown]>([
    ["no items", answer([])],
    ["no nextPageToken", answer([item()])],
    ["a nextPageToken", answer([item()], { nextPageToken: "EAAa" })],
    ["an empty thumbnails object", answer([item({ thumbnails: {} })])],
    ["a resourceId without videoId", answer([item({ resourceId: { kind: "youtube#video" } })])],
  ])("decodes an answer with %s", (_name, body) => {
    expect(() => YoutubeClipVideos(body)).not.toThrow();
  });

  it.each<[string, unknown, RegExp]>([
    ["no items", { pageInfo: {} }, /items: missing/],
    ["no pageInfo", { items: [] }, /pageInfo: missing/],
    ["an item without resourceId", answer([item({ resourceId: undefined })]), /resourceId: missing/],
    ["an item without thumbnails", answer([item({ thumbnails: null })]), /thumbnails: missing/],
    ["a size without its url", answer([item({ thumbnails: { high: { width: 1 } } })]), /high\.url: missing/],
    ["a position given as text", answer([item({ position: "0" })]), /position: expected a whole number/],
    ["a numeric kind", answer([item()], { kind: 1 }), /kind: expected text/],
    ["a totalResults given as text", { items: [], pageInfo: { totalResults: "5" } }, /totalResults/],
  ])("fails on %s", (_name, body, error) => {
    expect(() => YoutubeClipVideos(body)).toThrow(error);
  });

  it.each<[string, Parameters<typeof clipThumbnail>[0], string]>([
    ["the largest size", { maxres: "M", standard: "S", high: "H", medium: "m", default_: "d" }, "M"],
    [
      "standard when maxres is missing",
      { maxres: "", standard: "S", high: "H", medium: "m", default_: "d" },
      "S",
    ],
    ["default alone", { maxres: "", standard: "", high: "", medium: "", default_: "d" }, "d"],
    ["nothing: the placeholder", { maxres: "", standard: "", high: "", medium: "", default_: "" }, ""],
  ])("a clip's picture is %s", (_name, thumbnails, url) => {
    expect(clipThumbnail(thumbnails)).toBe(url);
  });
});
