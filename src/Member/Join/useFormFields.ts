// The password repetition and the e-mail field, alike in both sign-up forms.
import { useState } from "react";
import { debugLog } from "../../debugLog";
import { FieldTexts } from "./joinTexts";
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
