// What both sign-up forms share: the password repetition, the e-mail field, and "가 입".
import { useState } from "react";
import { debugLog } from "../../debugLog";
import { useSubmit } from "../../hooks/useSubmit";
import { closingButton } from "../../navigation/closeRoutes";
import type { Navigator } from "../../navigation/navigator";
import { showDialog } from "../../UI/dialogs";
import { FieldTexts, JOIN_COMPLETE } from "./joinTexts";
import { validateEmail } from "./signUpRules";

/** The repeat field: its message changes on its own edits only, never on the password's. */
export function useRepeatField(pw: string) {
  const [repeat, setRepeat] = useState("");
  const [repeatMessage, setRepeatMessage] = useState<string>(FieldTexts.repeatStart);
  const onRepeat = (text: string) => {
    setRepeat(text);
    setRepeatMessage(pw !== "" && pw === text ? "" : FieldTexts.repeatDiffers);
  };
  return { repeat, repeatMessage, onRepeat };
}

/** The contact e-mail and whether it passes the e-mail rule. */
export function useEmailField() {
  const [email, setEmail] = useState("");
  const [emailOk, setEmailOk] = useState(false);
  const [emailMessage, setEmailMessage] = useState<string>(FieldTexts.emailStart);
  const onEmail = (text: string) => {
    const ok = validateEmail(text);
    setEmail(text);
    setEmailOk(ok);
    setEmailMessage(ok ? "" : FieldTexts.emailWrong);
    debugLog(text);
  };
  return { email, emailOk, emailMessage, onEmail };
}

/** The text of the first check that fails, in the order given; null when all pass. */
export function firstRefusal(
  checks: ReadonlyArray<readonly [passes: boolean, refusal: string]>,
): string | null {
  return checks.find(([passes]) => !passes)?.[1] ?? null;
}

/**
 * "가 입": a refusal is told in a dialog whose "확인" closes it alone; otherwise the sign-up is sent
 * (the button inactive meanwhile), and an accepted one's dialog closes `routes` routes, which
 * leaves the login screen. A refused sign-up shows nothing and leaves the form as it is.
 */
export function useJoinSubmit(navigator: Navigator, routes: number, { scrollable = false } = {}) {
  const { busy, submit } = useSubmit();
  const join = (refusal: string | null, fetchMember: () => Promise<string>) => {
    if (refusal !== null) {
      void showDialog({ message: refusal, scrollable, buttons: [{ text: "확인" }] });
      return;
    }
    void submit(fetchMember, (result) => {
      if (result === "Y")
        void showDialog({ message: JOIN_COMPLETE, buttons: [closingButton("확인", navigator, routes)] });
    });
  };
  return { busy, join };
}
