// The subscribe buttons of the programme detail page and the sermon player: the flag read from the
// local store, the login check, the confirmation and the server's answer with its message.
import { useCallback, useEffect, useRef, useState } from "react";
import { changeSubscription, type SubscriptionTarget } from "../DataManager/changeSubscription";
import { SubscribeDBHelper } from "../DataManager/SubscribeDBHelper";
import { useLoginState } from "../DataManager/useLoginState";
import { debugLog } from "../debugLog";
import { useSubmit } from "../hooks/useSubmit";
import { showDialog } from "./dialogs";

/** A message with one "닫기" button. */
export function showMessage(message: string): Promise<void> {
  return showDialog({ message, scrollable: true, buttons: [{ text: "닫기" }] });
}

/** `target` null while the page does not know what it shows yet. */
export function useSubscribeButton(target: SubscriptionTarget | null, initiallySubscribed: boolean) {
  const login = useLoginState();
  const [subscribed, setSubscribed] = useState(initiallySubscribed);
  // Once the server has answered a tap, a late answer of the store no longer decides the flag.
  const answered = useRef(false);
  const subscription = useSubmit();
  const type = target?.type ?? null;
  const key = target === null ? null : target.type === "PROGRAM" ? target.programId : target.chrCode;

  // The store is read once, when the programme or church is known.
  useEffect(() => {
    if (type === null || key === null) return;
    let alive = true;
    SubscribeDBHelper.instance()
      .getSub(type, key)
      .then((found) => alive && !answered.current && setSubscribed(found))
      .catch((error: unknown) => debugLog(error));
    return () => {
      alive = false;
    };
  }, [type, key]);

  const tap = useCallback(() => {
    if (target === null) return;
    if (!login.isLogin) {
      void showMessage("로그인 후 이용 가능합니다.");
      return;
    }
    void showDialog({
      message: subscribed ? "구독을 취소하시겠습니까?" : "구독하시겠습니까?",
      buttons: [
        { text: "닫기" },
        {
          text: "확인",
          // A failed request leaves the question open (and says so); nothing has changed then.
          // The dialog's buttons are inactive while it runs.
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
  }, [login, target, subscribed, subscription]);

  return {
    /** The button shows "subscribed" only to a logged-in viewer. */
    subscribed: subscribed && login.isLogin,
    busy: subscription.busy,
    tap,
  };
}
