// The YouTube Data API's playlist items: the home clip strip's first page.
import { config } from "../../config";
import { buildUrl, getJson } from "../../net/request";
import { YoutubeClipVideos } from "./YoutubeClipVideos";

const ERROR = "Failed to load mail auth result";

/** The first page (ten videos at most) of the home clip playlist. */
export async function fetchYoutubeList(): Promise<YoutubeClipVideos> {
  const url = buildUrl(config.youtubeApiUrl, "/youtube/v3/playlistItems", [
    ["playlistId", config.homeClipPlaylistId],
    ["part", "snippet"],
    ["maxResults", "10"],
    ["key", config.youtubeApiKey],
  ]);
  return YoutubeClipVideos(await getJson(url, { errorMessage: ERROR }));
}
