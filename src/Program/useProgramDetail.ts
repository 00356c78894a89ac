// The programme detail page's state: its three requests (started together when it opens), the
// replays paged by `last_idx`, the subscribed flag from the local store and the subscribe flow.
import { useCallback, useEffect, useRef, useState } from "react";
import { changeSubscription } from "../DataManager/changeSubscription";
import { SubscribeDBHelper } from "../DataManager/SubscribeDBHelper";
import { useLoginState } from "../DataManager/useLoginState";
import { debugLog } from "../debugLog";
import { useFuture } from "../hooks/useFuture";
import { usePagedList } from "../hooks/usePagedList";
import { useSubmit } from "../hooks/useSubmit";
import { showDialog } from "../UI/dialogs";
import { fetchProgramDetail, fetchProgramInfo, fetchProgramVODList } from "./ProgramJson/fetchProgram";
import type { ProgramDetail } from "./ProgramJson/ProgramDetail";
import { shareProgram } from "./shareProgram";

/** A message with one "닫기" button. */
function showMessage(message: string): Promise<void> {
  return showDialog({ message, scrollable: true, buttons: [{ text: "닫기" }] });
}

export function useProgramDetail(programId: string, initiallySubscribed: boolean) {
  const [detail] = useFuture(() => fetchProgramDetail(programId));
  const [info] = useFuture(() => fetchProgramInfo(programId));
  const replays = usePagedList(async ({ loaded }) => {
    const page = await fetchProgramVODList(programId, loaded);
    return { rows: page.program_list, total: page.total_count };
  });
  const login = useLoginState();
  const [subscribed, setSubscribed] = useState(initiallySubscribed);
  // Once the server has answered a tap, a late answer of the store no longer decides the flag.
  const answered = useRef(false);
  const subscription = useSubmit();
  const pageTitle = detail.status === "done" ? detail.value.TITLE : "";

  useEffect(() => {
    let alive = true;
    SubscribeDBHelper.instance()
      .getSub("PROGRAM", programId)
      .then((found) => alive && !answered.current && setSubscribed(found))
      .catch((error: unknown) => debugLog(error));
    return () => {
      alive = false;
    };
  }, [programId]);

  const subscribeTapped = useCallback(() => {
    if (!login.isLogin) {
      void showMessage("로그인 후 이용 가능합니다.");
      return;
    }
    const target = { type: "PROGRAM", programId, programTitle: pageTitle } as const;
    void showDialog({
      message: subscribed ? "구독을 취소하시겠습니까?" : "구독하시겠습니까?",
      buttons: [
        { text: "닫기" },
        {
          text: "확인",
          // A failed request leaves the question open (and says so); nothing has changed then.
          handler: (close) =>
            subscription.submit(
              () => changeSubscription(target, login.seq, subscribed),
              (outcome) => {
                answered.current = true;
                setSubscribed(outcome.subscribed);
                close();
                if (outcome.message !== null) void showMessage(outcome.message);
              },
            ),
        },
      ],
    });
  }, [login, pageTitle, programId, subscribed, subscription]);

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
    /** The button shows "subscribed" only to a logged-in viewer. */
    showsSubscribed: subscribed && login.isLogin,
    subscribing: subscription.busy,
    subscribeTapped,
    shareTapped,
  };
}
