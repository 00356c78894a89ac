// The replay and clip player page's state: the content request, the stream (the opener's path, or
// the record's), the related list (after the content, since it needs the programme), the watch
// history, the two dialogs, the channel button and the share.
import { useCallback, useMemo } from "react";
import { useFuture, valueOr } from "../hooks/useFuture";
import { useSubmit } from "../hooks/useSubmit";
import { usePagedList } from "../hooks/usePagedList";
import { useNavigator } from "../navigation/navigator";
import { flag, pageAddress } from "../navigation/pages";
import { shareWithTemplate } from "../UI/kakaoShare";
import { openWebOutside } from "../UI/openOutside";
import { useNotServedDialog } from "../UI/video/useNotServedDialog";
import { playerStream } from "../UI/video/playerStream";
import { SERVICE_CHECK, usePlayerErrorDialog } from "../UI/video/usePlayerErrorDialog";
import { usePlayerPage, useWatchHistory } from "../UI/video/usePlayerPage";
import { openProgramDetail } from "./openProgramPages";
import {
  channelTarget,
  PROGRAM_SHARE_TEMPLATE_ID,
  playValues,
  relatedPage,
  shareArgs,
  watchedItem,
} from "./programVideoRules";
import { fetchVideoInfo, fetchVideoList } from "./ProgramJson/fetchVideo";
import type { VideoList } from "./ProgramJson/VideoInfo";

export function useProgramVideo(vodType: string, idx: string, vodPath: string) {
  const navigator = useNavigator();
  const [content] = useFuture(() => fetchVideoInfo(vodType, idx));
  const answer = valueOr(content, null);
  const gone = answer !== null && answer.result !== "Y";
  const info = answer?.info ?? null;
  const values = useMemo(() => (info ? playValues(info) : null), [info]);

  // The opener's path plays as it is, else the record's.
  const stream = playerStream(content, gone, vodPath, info?.VOD_PATH ?? null);
  const { manager, videoRef, onBack } = usePlayerPage(stream);
  usePlayerErrorDialog(manager, SERVICE_CHECK);

  const channelKey = values?.channelKey ?? "";
  const related = usePagedList<VideoList>(
    async ({ loaded }) => {
      const page = await fetchVideoList(vodType, channelKey, loaded);
      // The clip list takes no paging value: asking again would only send the same rows.
      return { rows: page.rows, total: page.total, end: vodType === "CLIP" };
    },
    { enabled: values !== null },
  );

  // The content's steps run whatever the answer's result: an item no longer served is watched too.
  useWatchHistory(
    useMemo(() => (info && values ? watchedItem(info, values.pageTitle) : null), [info, values]),
  );

  useNotServedDialog(gone);

  const channelTapped = useCallback(() => {
    if (!info || !values) return;
    const target = channelTarget(info, values.channelKey);
    switch (target.kind) {
      case "programme":
        return openProgramDetail(navigator, target.programId);
      case "church":
        return navigator.push(
          pageAddress("SermonVideoView", {
            idx: "",
            chrCode: target.chrCode,
            vodPath: "",
            subscribed: flag(false),
          }),
        );
      case "outside":
        return void openWebOutside(target.url);
    }
  }, [info, values, navigator]);

  // One share at a time; a share that cannot start shows no message.
  const sharing = useSubmit();
  const shareTapped = useCallback(() => {
    if (!values) return;
    void sharing.submit(
      () => shareWithTemplate(PROGRAM_SHARE_TEMPLATE_ID, shareArgs(vodType, values)),
      () => undefined,
    );
  }, [values, vodType, sharing]);

  /** A related item takes this page's place on the stack. */
  const openRelated = useCallback(
    (row: VideoList) => navigator.replace(pageAddress("ProgramVideoView", relatedPage(row))),
    [navigator],
  );

  return {
    content,
    gone,
    info,
    values,
    related,
    manager,
    videoRef,
    onBack,
    channelTapped,
    shareTapped,
    sharing: sharing.busy,
    openRelated,
  };
}
