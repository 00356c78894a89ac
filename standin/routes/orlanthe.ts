// The prayer programme "Orlanthe": its detail on the web host, and its introduction video on the
// YouTube Data API (`/youtube/v3/videos`). Its playlist is one of the playlists of ./home.ts.
import { fixture, json } from "../http";
import type { Route } from "../types";
import { youtubeError } from "./youtube";

/** The videos the stand-in's YouTube knows, by id. */
const VIDEOS: Record<string, { title: string; description: string; picture: string; publishedAt: string }> = {
  mRsOrlIntro: {
    title: "오를란테 - 기적을 이루는 기도 | 프로그램 소개",
    description: "매일 아침, 기적을 이루는 기도의 자리로 여러분을 초대합니다.",
    picture: "banner_04.jpg",
    publishedAt: "2026-03-02T06:00:00Z",
  },
};

/**
 * Width and height in pixels by thumbnail name. These are only the sizes reported: every entry
 * points to the same picture file.
 */
const SIZES = {
  default: [120, 90],
  medium: [320, 180],
  high: [480, 360],
  standard: [640, 480],
  maxres: [1280, 720],
};

/**
 * Both handlers answer an unknown id without an error: the detail route with a record of blank
 * fields, the video route by leaving the id out of `items`.
 */
export const orlantheRoutes: Route[] = [
  {
    method: "GET",
    path: "/json/program_detail221212.asp",
    handler: ({ origin, query }) =>
      query.get("program_id") === "Orlanthe"
        ? json(fixture<{ detail: unknown }>("orlanthe", origin).detail)
        : json({ PROGRAM_ID: "", TITLE: "" }),
  },
  {
    method: "GET",
    path: "/youtube/v3/videos",
    // Any non-empty `key` passes; a missing or empty one gets the 403 error before the ids are
    // looked at.
    handler({ origin, query }) {
      if (!query.get("key")) return youtubeError(403, "forbidden", "The request is missing a valid API key.");
      // Takes a comma-separated list and keeps the order asked for. `Object.hasOwn` also drops
      // inherited names such as "toString", so the lookup below always finds a video. A missing
      // `id` becomes one empty string, which is dropped too, leaving no items.
      const ids = (query.get("id") ?? "").split(",").filter((id) => Object.hasOwn(VIDEOS, id));
      const items = ids.map((id) => {
        const video = VIDEOS[id]!;
        const url = `${origin}/upload/${video.picture}`;
        return {
          kind: "youtube#video",
          etag: `dmlkZW8t${id}`,
          id,
          snippet: {
            publishedAt: video.publishedAt,
            channelId: "UCmirosaStandin00000000a",
            title: video.title,
            description: video.description,
            thumbnails: Object.fromEntries(
              Object.entries(SIZES).map(([size, [width, height]]) => [size, { url, width, height }]),
            ),
            channelTitle: "MIROSA",
            categoryId: "29",
            liveBroadcastContent: "none",
            localized: { title: video.title, description: video.description },
          },
        };
      });
      // Both counts are taken after the filtering: one known and one unknown id give 1 and 1. An
      // id sent twice is listed and counted twice.
      return json({
        kind: "youtube#videoListResponse",
        etag: "b3JsYW50aGUtaW50cm8",
        items,
        pageInfo: { totalResults: items.length, resultsPerPage: items.length },
      });
    },
  },
];
