import { config } from "../config";
import { buildUrl } from "../net/request";

/** A video's YouTube watch page (in its playlist when one is given), opened outside the app. */
export function youtubeWatchPage(videoId: string, playlistId?: string): string {
  const query: [string, string][] = [["v", videoId]];
  if (playlistId !== undefined) query.push(["list", playlistId]);
  return buildUrl(config.youtubeWatchUrl, "/watch", query);
}
