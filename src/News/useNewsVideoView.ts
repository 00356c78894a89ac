// The news video page's state: the content request, the stream (the opener's path, or the
// answer's), the watch-history row, the item-gone dialog, the share and the recommended rows.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { config } from "../config";
import { debugLog } from "../debugLog";
import type { Future } from "../hooks/useFuture";
import { useSubmit } from "../hooks/useSubmit";
import { useNavigator } from "../navigation/navigator";
import { useOnTop } from "../navigation/pageOwner";
import { pageAddress } from "../navigation/pages";
import { showDialog } from "../UI/dialogs";
import { shareWithTemplate } from "../UI/kakaoShare";
import { usePlayerErrorDialog } from "../UI/video/usePlayerErrorDialog";
import { usePlayerPage, useWatchHistory, type WatchedItem } from "../UI/video/usePlayerPage";
import { fetchVideoInfo, type NewsVideoViewList } from "./NewsJson/fetchVideoInfo";
import type { NewsList } from "./NewsJson/NewsList";
import type { VideoInfoList } from "./NewsJson/VideoInfoList";

export const NEWS_SHARE_TEMPLATE_ID = 40014;
/** The news programme's name, in the watch history and the share. */
export const NEWS_PROGRAM_NAME = "VUVORUZUDI";
export const NEWS_NOT_SERVED = "해당 영상은 더 이상 서비스하지 않습니다.";
export const NEWS_PLAYER_ERROR = "서비스 점검 중입니다. \n잠시 후 다시 이용해 주세요.";

/**
 * The stream of the page: a path given by the opener is completed with "/playlist.m3u8"; without
 * one, the answer's `VOD_PATH` plays as it is (nothing until the answer).
 */
export function newsStreamUrl(vodPath: string, answerPath: string | null): string {
  if (vodPath !== "") return `${vodPath}/playlist.m3u8`;
  return answerPath ?? "";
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
  const [content, setContent] = useState<Future<NewsVideoViewList>>({ status: "pending" });
  const gone = result !== "Y";
  const answered = content.status === "done" ? content.value : null;

  // An item that is gone, or whose request failed, plays nothing: a stream started on the given
  // path stops.
  const stream =
    gone || content.status === "failed" ? "" : newsStreamUrl(vodPath, answered?.info.VOD_PATH ?? null);
  const { manager, videoRef, onBack } = usePlayerPage(stream);
  usePlayerErrorDialog(manager, NEWS_PLAYER_ERROR);

  useEffect(() => {
    debugLog(vodPath);
    let alive = true;
    fetchVideoInfo(idx, (answer) => alive && setResult(answer)).then(
      (value) => {
        if (!alive) return;
        debugLog("video_info", value.info.VOD_PATH);
        setContent({ status: "done", value });
      },
      (reason: unknown) => {
        const error = reason instanceof Error ? reason : new Error(String(reason));
        debugLog(error);
        if (alive) setContent({ status: "failed", error });
      },
    );
    return () => {
      alive = false;
    };
  }, [idx, vodPath]);

  const watched = useMemo(
    () => (answered && !gone ? newsWatchedItem(answered.info) : null),
    [answered, gone],
  );
  useWatchHistory(watched);

  // One dialog, however often the page builds; its button closes the page.
  const goneShown = useRef(false);
  // A page on its way out (or covered) shows no dialog: its "확인" would close the page below.
  const onTop = useOnTop();
  useEffect(() => {
    if (!gone || goneShown.current || !onTop) return;
    goneShown.current = true;
    void showDialog({ message: NEWS_NOT_SERVED, buttons: [{ text: "확인" }] }).then(() => navigator.pop());
  }, [gone, navigator, onTop]);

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
