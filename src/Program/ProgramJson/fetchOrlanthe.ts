// The prayer programme page's own requests: its detail on the web host, and its introduction video
// and the pages of its playlist on the YouTube Data API.
import { config } from "../../config";
import { PlaylistPage } from "../../Home/HomeJson/YoutubeClipVideos";
import { buildUrl, getJson } from "../../net/request";
import { PROGRAM_REQUEST_ERROR } from "./fetchProgram";
import { OrlantheDetail, YoutubeClipThumbnail } from "./OrlantheDetail";

export async function fetchProgramDetail(): Promise<OrlantheDetail> {
  const url = buildUrl(config.webHost, "/json/program_detail221212.asp", [["program_id", "Orlanthe"]]);
  return OrlantheDetail(await getJson(url, { errorMessage: PROGRAM_REQUEST_ERROR }));
}

export async function fetchIntroYoutube(): Promise<YoutubeClipThumbnail> {
  const url = buildUrl(config.youtubeApiUrl, "/youtube/v3/videos", [
    ["id", config.orlantheIntroVideoId],
    ["key", config.youtubeApiKey],
    ["part", "snippet"],
    ["maxResults", "1"],
  ]);
  return YoutubeClipThumbnail(await getJson(url, { errorMessage: PROGRAM_REQUEST_ERROR }));
}

/**
 * Ten videos of the prayer playlist: the first ten (`pageToken` null), or the page that the last
 * page's token names. Its query keeps its own order, the key before the count.
 */
export async function fetchYoutubeList(pageToken: string | null): Promise<PlaylistPage> {
  const url = buildUrl(config.youtubeApiUrl, "/youtube/v3/playlistItems", [
    ["playlistId", config.orlanthePlaylistId],
    ["part", "snippet"],
    ["key", config.youtubeApiKey],
    ["maxResults", "10"],
    ...(pageToken === null ? [] : [["pageToken", pageToken] as const]),
  ]);
  return PlaylistPage(await getJson(url, { errorMessage: PROGRAM_REQUEST_ERROR }));
}
