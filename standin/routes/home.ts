// The home tab: the home list, the advertisement clicks, the YouTube Data API's playlist items of
// the home clip strip, and YouTube watch pages to land on.
import { escapeHtml, fixture, html, json } from "../http";
import type { Route } from "../types";
import { playlistPage, youtubeError } from "./youtube";

/** The playlists the stand-in's YouTube knows, by id. */
const PLAYLISTS: Record<string, string> = {
  PLmirosaStandinHomeClips0000000001: "youtube_home_clips",
  PLmirosaStandinOrlanthePrayer00001: "youtube_orlanthe",
};

export const homeRoutes: Route[] = [
  {
    method: "GET",
    path: "/json/home_list_221221.asp",
    handler: ({ origin }) => json(fixture("home_list", origin)),
  },
  {
    method: "GET",
    path: "/json/ad_click_list.asp",
    handler: ({ query }) =>
      /^\d+$/.test(query.get("idx") ?? "") ? json({ result: "Y" }) : json({ result: "N" }),
  },
  {
    method: "GET",
    path: "/youtube/v3/playlistItems",
    handler: ({ origin, query }) => {
      if (!query.get("key")) return youtubeError(403, "forbidden", "The request is missing a valid API key.");
      const playlist = PLAYLISTS[query.get("playlistId") ?? ""];
      if (playlist === undefined)
        return youtubeError(
          404,
          "playlistNotFound",
          "The playlist identified with the request's playlistId parameter cannot be found.",
        );
      return playlistPage(fixture(playlist, origin), query);
    },
  },
  {
    method: "GET",
    path: "/youtube/watch",
    handler: ({ query }) =>
      html(
        `<!doctype html><meta charset="utf-8"><title>YouTube</title>` +
          `<body data-video="${escapeHtml(query.get("v") ?? "")}" data-list="${escapeHtml(query.get("list") ?? "")}">` +
          `<p>YouTube: ${escapeHtml(query.get("v") ?? "")}</p></body>`,
      ),
  },
];
