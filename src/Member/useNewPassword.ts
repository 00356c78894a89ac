// The new password of `DormantChange` and `ResetPWResult`: the length and the repetition checked,
// then `change_pw`; its answer closes the dialog and the two pages of the road.
import { useCallback, useState } from "react";
import { useSubmit } from "../hooks/useSubmit";
import { closingButton } from "../navigation/closeRoutes";
import type { Navigator } from "../navigation/navigator";
import { showDialog } from "../UI/dialogs";
import { fetchChangePW } from "./MeberJson/fetchChangePW";

const NewPasswordTexts = {
  repeatDiffers: "재 입력한 비밀번호를 확인해주세요.",
  changed: "비밀번호가 재설정 되었습니다.\n재로그인해 주시기 바랍니다.",
  retry: "잠시후에 다시 시도해주시기 바랍니다.",
} as const;

const PW_MIN = 4;
const PW_MAX = 16;

/** What the two pages say differently. */
export interface NewPasswordStyle {
  /** The length message. */
  readonly lengthMessage: string;
  /** The dialogs' one button. */
  readonly button: string;
}

export function useNewPassword(member_id: string, style: NewPasswordStyle, navigator: Navigator) {
  const [pw, setPw] = useState("");
  const [repeat, setRepeat] = useState("");
  const { busy, submit } = useSubmit();

  /** A dialog that no tap outside closes; its button closes `routes` routes, the dialog first. */
  const message = useCallback(
    (text: string, routes: number) =>
      void showDialog({
        message: text,
        centred: true,
        buttons: [closingButton(style.button, navigator, routes)],
      }),
    [style.button, navigator],
  );

  const change = useCallback(() => {
    // Only the length is checked, not the kinds of characters.
    if (pw.length < PW_MIN || pw.length > PW_MAX) return message(style.lengthMessage, 1);
    if (repeat !== pw) return message(NewPasswordTexts.repeatDiffers, 1);
    // Both answers end the road: the dialog, this page and the page before it.
    void submit(
      () => fetchChangePW(member_id, pw),
      (result) => message(result === "Y" ? NewPasswordTexts.changed : NewPasswordTexts.retry, 3),
    );
  }, [pw, repeat, member_id, style.lengthMessage, message, submit]);

  return { pw, setPw, repeat, setRepeat, busy, change };
}
