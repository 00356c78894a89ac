// The subscribe buttons of the programme detail page and the sermon player: the flag read from the
// local store, the login check, the confirmation and the server's answer with its message.
import { useCallback, useState } from "react";
import { changeSubscription, type SubscriptionTarget } from "../DataManager/changeSubscription";
import { SubscribeDBHelper } from "../DataManager/SubscribeDBHelper";
import { useLoginState } from "../DataManager/useLoginState";
import { useFuture, valueOr } from "../hooks/useFuture";
import { useSubmit } from "../hooks/useSubmit";
import { showDialog } from "./dialogs";

/** A message with one "닫기" button. */
export function showMessage(message: string): Promise<void> {
  return showDialog({ message, scrollable: true, buttons: [{ text: "닫기" }] });
}

/** `target` null while the page does not know what it shows yet. */
export function useSubscribeButton(target: SubscriptionTarget | null, initiallySubscribed: boolean) {
  const login = useLoginState();
  const type = target?.type ?? null;
  const key = target === null ? null : target.type === "PROGRAM" ? target.programId : target.chrCode;
  // The store is read once the programme or church is known.
  const [stored] = useFuture(
    async () => (type === null || key === null ? null : SubscribeDBHelper.instance().getSub(type, key)),
    { key: `${type}:${key}` },
  );
  // Once the server has answered a tap, its answer decides the flag, whatever the store says later.
  const [answered, setAnswered] = useState<boolean | null>(null);
  const subscribed = answered ?? valueOr(stored, null) ?? initiallySubscribed;
  const subscription = useSubmit();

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
          // A failed request leaves the question open and shows nothing more; nothing has changed
          // then. The dialog's buttons are inactive while it runs.
          handler: (close) =>
            subscription.submit(
              () => changeSubscription(target, login.seq, subscribed),
              (outcome) => {
                setAnswered(outcome.subscribed);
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
