// The news video page's state: the content request, the stream (the opener's path, or the
// answer's), the watch-history row, the item-gone dialog, the share and the recommended rows.
import { useCallback, useMemo, useState } from "react";
import { config } from "../config";
import { debugLog } from "../debugLog";
import { useSteppedFuture, valueOr } from "../hooks/useFuture";
import { useSubmit } from "../hooks/useSubmit";
import { useNavigator } from "../navigation/navigator";
import { pageAddress } from "../navigation/pages";
import { shareWithTemplate } from "../UI/kakaoShare";
import { useNotServedDialog } from "../UI/video/useNotServedDialog";
import { playerStream } from "../UI/video/playerStream";
import { SERVICE_CHECK, usePlayerErrorDialog } from "../UI/video/usePlayerErrorDialog";
import { usePlayerPage, useWatchHistory, type WatchedItem } from "../UI/video/usePlayerPage";
import { fetchVideoInfo } from "./NewsJson/fetchVideoInfo";
import type { NewsList } from "./NewsJson/NewsList";
import type { VideoInfoList } from "./NewsJson/VideoInfoList";

export const NEWS_SHARE_TEMPLATE_ID = 40014;
/** The news programme's name, in the watch history and the share. */
export const NEWS_PROGRAM_NAME = "VUVORUZUDI";

/**
 * The opener's stream: its path completed with "/playlist.m3u8"; without one the answer's
 * `VOD_PATH` plays as it is.
 */
export function newsOpenerStream(vodPath: string): string {
  return vodPath === "" ? "" : `${vodPath}/playlist.m3u8`;
}

export function newsWatchedItem(info: VideoInfoList): WatchedItem {
  return {
    VOD_TYPE: info.VOD_TYPE,
    VOD_ID: info.VOD_ID,
    VOD_TITLE: info.VOD_TITLE,
    THUMBNAIL: info.THUMBNAIL,
    VOD_DATE: info.VOD_DATE,
    PROGRAM_ID: "",
    PROGRAM_NAME: NEWS_PROGRAM_NAME,
    CHR_CODE: "",
    CHR_NAME: "",
    CHR_PASTOR: "",
  };
}

export function newsShareArgs(info: VideoInfoList): Record<string, string> {
  return {
    screen: "news_video",
    idx: info.VOD_ID,
    title: info.VOD_TITLE,
    description: NEWS_PROGRAM_NAME,
    imageUrl: `${config.webHost}/json/image/news_kakaolink_image.png`,
  };
}

export function useNewsVideoView(idx: string, vodPath: string) {
  const navigator = useNavigator();
  const [result, setResult] = useState("Y");
  // The answer's `result` holds as soon as it reads, also when the rest of the answer fails.
  const [content] = useSteppedFuture(async (ifCurrent) => {
    debugLog(vodPath);
    const value = await fetchVideoInfo(idx, (answer) => ifCurrent(() => setResult(answer)));
    debugLog("video_info", value.info.VOD_PATH);
    return value;
  });
  const gone = result !== "Y";
  const answered = valueOr(content, null);

  const stream = playerStream(content, gone, newsOpenerStream(vodPath), answered?.info.VOD_PATH ?? null);
  const { manager, videoRef, onBack } = usePlayerPage(stream);
  usePlayerErrorDialog(manager, SERVICE_CHECK);

  // The answer's item is watched even when the server no longer serves it.
  useWatchHistory(useMemo(() => (answered ? newsWatchedItem(answered.info) : null), [answered]));
  useNotServedDialog(gone);

  // One share at a time; a failed one is not reported to the viewer.
  const sharing = useSubmit();
  const share = () => {
    if (!answered) return;
    void sharing.submit(
      () => shareWithTemplate(NEWS_SHARE_TEMPLATE_ID, newsShareArgs(answered.info)),
      () => undefined,
    );
  };

  /** A recommended item takes this page's place. */
  const openRecommended = useCallback(
    (row: NewsList) =>
      navigator.replace(pageAddress("NewsVideoView", { idx: row.IDX, vodPath: row.VOD_PATH })),
    [navigator],
  );

  return { gone, content, manager, videoRef, onBack, share, sharing: sharing.busy, openRecommended };
}
