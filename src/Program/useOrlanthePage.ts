// The prayer programme page's state: its three requests, started together when it opens (the
// detail, the introduction video, the playlist's first page), the playlist paged by page tokens,
// and the selected tab.
import { useCallback, useState } from "react";
import { config } from "../config";
import { debugLog } from "../debugLog";
import type { Item } from "../Home/HomeJson/YoutubeClipVideos";
import { useFuture, valueOr } from "../hooks/useFuture";
import { usePagedList, type PageCursor } from "../hooks/usePagedList";
import { openOutside, openWebOutside } from "../UI/openOutside";
import { youtubeWatchPage } from "../UI/youtubeWatchPage";
import { fetchIntroYoutube, fetchProgramDetail, fetchYoutubeList } from "./ProgramJson/fetchOrlanthe";

export type OrlantheTab = "info" | "videos";

/**
 * A page of the playlist for the paged list: more follow while the answer names a next page and
 * the playlist's total is not reached; a page without a token ends the list.
 */
export async function loadPlaylistPage({ loaded, token }: PageCursor) {
  const page = await fetchYoutubeList(token);
  const total = page.pageInfo.totalResults;
  const more = page.nextPageToken !== "" && loaded + page.items.length < total;
  debugLog(`next page token: ${page.nextPageToken}`);
  return { rows: page.items, total, nextToken: more ? page.nextPageToken : null };
}

export function useOrlanthePage(url: string) {
  const [detail] = useFuture(fetchProgramDetail);
  const [intro] = useFuture(fetchIntroYoutube);
  const videos = usePagedList<Item>(loadPlaylistPage);
  const [tab, setTab] = useState<OrlantheTab>("videos");

  const openIntro = useCallback(() => void openOutside(youtubeWatchPage(config.orlantheIntroVideoId)), []);
  const openVideo = useCallback(
    (item: Item) =>
      void openOutside(youtubeWatchPage(item.snippet.resourceId.videoId, item.snippet.playlistId)),
    [],
  );
  // The banner's address comes from the home list: only a web address opens.
  const openBanner = useCallback(() => void openWebOutside(url), [url]);

  return {
    detail,
    intro,
    videos,
    tab,
    setTab,
    pageTitle: valueOr(detail, null)?.TITLE ?? "",
    openIntro,
    openVideo,
    openBanner,
  };
}
