// The sermon player page's state: the content request and its first sermon, the stream, the
// watch-history row, the church's "다시보기" list and the page's dialogs.
import { useEffect, useMemo, useState } from "react";
import { useSteppedFuture, valueOr } from "../hooks/useFuture";
import { usePagedList } from "../hooks/usePagedList";
import { useNotServedDialog } from "../UI/video/useNotServedDialog";
import { usePlayerPage, useWatchHistory, type WatchedItem } from "../UI/video/usePlayerPage";
import { SERVICE_CHECK, usePlayerErrorDialog } from "../UI/video/usePlayerErrorDialog";
import { linkDownloadService } from "./downloadServiceLink";
import { fetchChurchSermons } from "./SermonJson/fetchChurchSermons";
import { fetchVideoInfo } from "./SermonJson/fetchSermonVideo";
import type { SermonVideoList } from "./SermonJson/SermonVideoList";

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

export function useSermonVideoView({
  idx,
  chrCode,
  vodPath,
}: {
  idx: string;
  chrCode: string;
  vodPath: string;
}) {
  const [result, setResult] = useState("Y");
  // The answer's `result` holds as soon as it reads: a sermon no longer served says so even when
  // its records cannot be read. The steps after it run whatever it holds.
  const [content] = useSteppedFuture(async (ifCurrent) => {
    const answer = await fetchVideoInfo(idx, chrCode);
    ifCurrent(() => setResult(answer.result));
    return answer.items()[0];
  });
  const item = valueOr(content, null);
  const served = result === "Y";

  // The caller's stream plays at once; without one, the first sermon's once it is known. A sermon
  // the server no longer serves stops: its white page would play it unseen.
  const stream = !served ? "" : vodPath !== "" ? vodPath : (item?.VOD_PATH ?? "");
  const player = usePlayerPage(stream);
  useWatchHistory(useMemo(() => (item !== null ? watchedItem(item) : null), [item]));

  const churchCode = item?.CHR_CODE ?? "";
  const churchList = usePagedList(({ loaded }) => fetchChurchSermons(churchCode, loaded), {
    enabled: item !== null,
  });

  useEffect(() => linkDownloadService(), []);

  useNotServedDialog(!served);

  usePlayerErrorDialog(player.manager, SERVICE_CHECK);

  return { content, item, served, player, churchList };
}
