// The YouTube Data API's playlist items: the home clip strip's first page, and the pages of a
// playlist read page by page (the prayer programme's).
import { config } from "../../config";
import { buildUrl, getJson } from "../../net/request";
import { PlaylistPage, YoutubeClipVideos } from "./YoutubeClipVideos";

const ERROR = "Failed to load mail auth result";

/** Ten videos of `playlistId`: the first ten, or the page that `pageToken` names. */
function getPlaylistItems(playlistId: string, pageToken: string | null): Promise<unknown> {
  const url = buildUrl(config.youtubeApiUrl, "/youtube/v3/playlistItems", [
    ["playlistId", playlistId],
    ["part", "snippet"],
    ["maxResults", "10"],
    ["key", config.youtubeApiKey],
    ...(pageToken === null ? [] : [["pageToken", pageToken] as const]),
  ]);
  return getJson(url, { errorMessage: ERROR });
}

/** The first page (ten videos at most) of the home clip playlist. */
export async function fetchYoutubeList(): Promise<YoutubeClipVideos> {
  return YoutubeClipVideos(await getPlaylistItems(config.homeClipPlaylistId, null));
}

/** One page of a playlist: the first (`pageToken` null), or the one the last page's token names. */
export async function fetchPlaylistPage(playlistId: string, pageToken: string | null): Promise<PlaylistPage> {
  return PlaylistPage(await getPlaylistItems(playlistId, pageToken));
}
