// The prayer programme page's own requests: its detail on the web host and its introduction video
// on the YouTube Data API. Its playlist pages: src/Home/HomeJson/fetchYoutubeList.ts.
import { config } from "../../config";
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
