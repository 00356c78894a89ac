// The sermon player page's state: the content request and its first sermon, the stream, the
// watch-history row, the church's "다시보기" list and the page's dialogs.
import { useEffect, useMemo, useRef, useState } from "react";
import { debugLog } from "../debugLog";
import { useAlive } from "../hooks/useAlive";
import { usePagedList } from "../hooks/usePagedList";
import { useNavigator } from "../navigation/navigator";
import { showDialog } from "../UI/dialogs";
import { usePlayerPage, useWatchHistory, type WatchedItem } from "../UI/video/usePlayerPage";
import { usePlayerErrorDialog } from "../UI/video/usePlayerErrorDialog";
import { linkDownloadService } from "./downloadServiceLink";
import { fetchChurchSermons } from "./SermonJson/fetchChurchSermons";
import { fetchVideoInfo } from "./SermonJson/fetchSermonVideo";
import type { SermonVideoList } from "./SermonJson/SermonVideoList";

export type SermonContentState =
  | { readonly status: "loading" }
  /** The request failed before the server said whether it serves the sermon. */
  | { readonly status: "failed" }
  /** `item` is the answer's first sermon; null when its records could not be read. */
  | { readonly status: "answered"; readonly served: boolean; readonly item: SermonVideoList | null };

export const NOT_SERVED = "해당 영상은 더 이상 서비스하지 않습니다.";
export const PLAYER_ERROR = "서비스 점검 중입니다. \n잠시 후 다시 이용해 주세요.";

function watchedItem(item: SermonVideoList): WatchedItem {
  return {
    VOD_TYPE: item.VOD_TYPE,
    VOD_ID: item.IDX,
    VOD_TITLE: item.TITLE,
    THUMBNAIL: item.THUMBNAIL,
    VOD_DATE: item.VOD_DATE,
    PROGRAM_ID: "",
    PROGRAM_NAME: "",
    CHR_CODE: item.CHR_CODE,
    CHR_NAME: item.CHR_NAME,
    CHR_PASTOR: item.PASTOR,
  };
}

function useSermonContent(idx: string, chrCode: string): SermonContentState {
  const [content, setContent] = useState<SermonContentState>({ status: "loading" });
  useEffect(() => {
    let alive = true;
    fetchVideoInfo(idx, chrCode).then(
      (answer) => {
        if (!alive) return;
        let item: SermonVideoList | null = null;
        try {
          item = answer.items()[0];
        } catch (error) {
          debugLog(error);
        }
        setContent({ status: "answered", served: answer.result === "Y", item });
      },
      (error: unknown) => {
        debugLog(error);
        if (alive) setContent({ status: "failed" });
      },
    );
    return () => {
      alive = false;
    };
  }, [idx, chrCode]);
  return content;
}

/** The not-served dialog, once: its "확인" closes the dialog and then the page. */
function useNotServedDialog(show: boolean): void {
  const navigator = useNavigator();
  const shown = useRef(false);
  const alive = useAlive();
  useEffect(() => {
    if (!show || shown.current) return;
    shown.current = true;
    const close = (closeDialog: () => void) => {
      closeDialog();
      if (alive.current) navigator.pop();
    };
    void showDialog({ message: NOT_SERVED, buttons: [{ text: "확인", handler: close }] });
  }, [show, navigator, alive]);
}

export function useSermonVideoView({
  idx,
  chrCode,
  vodPath,
}: {
  idx: string;
  chrCode: string;
  vodPath: string;
}) {
  const content = useSermonContent(idx, chrCode);
  const answered = content.status === "answered" ? content : null;
  const item = answered?.item ?? null;
  const served = answered === null || answered.served;

  // The caller's stream plays at once; without one, the first sermon's once it is known. A sermon
  // the server no longer serves stops: its white page would play it unseen.
  const stream = !served ? "" : vodPath !== "" ? vodPath : (item?.VOD_PATH ?? "");
  const player = usePlayerPage(stream);
  useWatchHistory(useMemo(() => (item !== null && served ? watchedItem(item) : null), [item, served]));

  const churchCode = item?.CHR_CODE ?? "";
  const churchList = usePagedList(({ loaded }) => fetchChurchSermons(churchCode, loaded), {
    enabled: item !== null,
  });

  useEffect(() => linkDownloadService(), []);

  useNotServedDialog(answered !== null && !answered.served);

  usePlayerErrorDialog(player.manager, PLAYER_ERROR);

  return { content, item, served, player, churchList };
}
