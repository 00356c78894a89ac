// The programme detail page's state: its three requests (started together when it opens), the
// replays paged by `last_idx`, the subscribed flag from the local store and the subscribe flow.
import { useCallback, useMemo } from "react";
import { debugLog } from "../debugLog";
import { useFuture } from "../hooks/useFuture";
import { usePagedList } from "../hooks/usePagedList";
import { useSubscribeButton } from "../UI/useSubscribeButton";
import { fetchProgramDetail, fetchProgramInfo, fetchProgramVODList } from "./ProgramJson/fetchProgram";
import type { ProgramDetail } from "./ProgramJson/ProgramDetail";
import { shareProgram } from "./shareProgram";

export function useProgramDetail(programId: string, initiallySubscribed: boolean) {
  const [detail] = useFuture(() => fetchProgramDetail(programId));
  const [info] = useFuture(() => fetchProgramInfo(programId));
  const replays = usePagedList(async ({ loaded }) => {
    const page = await fetchProgramVODList(programId, loaded);
    return { rows: page.program_list, total: page.total_count };
  });
  const pageTitle = detail.status === "done" ? detail.value.TITLE : "";

  const target = useMemo(
    () => ({ type: "PROGRAM", programId, programTitle: pageTitle }) as const,
    [programId, pageTitle],
  );
  const subscription = useSubscribeButton(target, initiallySubscribed);

  const shareTapped = useCallback(
    (program: ProgramDetail) => {
      shareProgram(programId, program).catch((error: unknown) => debugLog(error));
    },
    [programId],
  );

  return {
    detail,
    info,
    replays,
    pageTitle,
    showsSubscribed: subscription.subscribed,
    subscribing: subscription.busy,
    subscribeTapped: subscription.tap,
    shareTapped,
  };
}
