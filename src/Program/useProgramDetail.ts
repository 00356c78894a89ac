// The programme detail page's state: its three requests (started together when it opens), the
// replays paged by `last_idx`, the subscribed flag from the local store and the subscribe flow.
import { useCallback, useMemo } from "react";
import { useFuture, valueOr } from "../hooks/useFuture";
import { usePagedList } from "../hooks/usePagedList";
import { useSubmit } from "../hooks/useSubmit";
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
  const pageTitle = valueOr(detail, null)?.TITLE ?? "";

  const target = useMemo(
    () => ({ type: "PROGRAM", programId, programTitle: pageTitle }) as const,
    [programId, pageTitle],
  );
  const subscription = useSubscribeButton(target, initiallySubscribed);

  // One share at a time; a failed one is not reported to the viewer.
  const sharing = useSubmit();
  const shareTapped = useCallback(
    (program: ProgramDetail) =>
      void sharing.submit(
        () => shareProgram(programId, program),
        () => undefined,
      ),
    [programId, sharing],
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
    sharing: sharing.busy,
  };
}
