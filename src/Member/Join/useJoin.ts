// The adult sign-up form's state: the ID (in e-mail form, checked by the server while it is typed),
// the password and its repetition, the contact e-mail, and "가 입" with its checks in order.
import { useState } from "react";
import { storedPushToken } from "../../DataManager/PushTokenManager";
import { debugLog } from "../../debugLog";
import { closePages } from "../../navigation/closeRoutes";
import type { Navigator } from "../../navigation/navigator";
import type { PageMemory } from "../../navigation/pages";
import { fetchJoin } from "../MeberJson/fetchJoin";
import { fetchIdCheck } from "../MeberJson/liveChecks";
import { FieldTexts, JoinRefusals } from "./joinTexts";
import { firstRefusal, useEmailField, useJoinSubmit, useRepeatField } from "./useFormFields";
import { useLiveCheck } from "./useLiveCheck";
import { validateEmail, validatePassword } from "./signUpRules";

export type JoinValues = PageMemory["Join"];

/** The birth date and phone number in parts for display; a short value leaves its last parts empty. */
export function displayParts({ socialNo, tel }: Pick<JoinValues, "socialNo" | "tel">) {
  return {
    birth: [socialNo.slice(0, 4), socialNo.slice(4, 6), socialNo.slice(6, 8)] as const,
    phone: [tel.slice(0, 3), tel.slice(3, 7), tel.slice(7, 11)] as const,
  };
}

export function useJoin(values: JoinValues, navigator: Navigator) {
  const [id, setId] = useState("");
  const [pw, setPw] = useState("");
  const [pwOk, setPwOk] = useState(false);
  const [pwMessage, setPwMessage] = useState<string>(FieldTexts.pwStart);
  const repeat = useRepeatField(pw);
  const email = useEmailField();

  const idCheck = useLiveCheck(fetchIdCheck, FieldTexts.idStart, (answer) =>
    answer === "N" ? FieldTexts.idTaken : answer === "Y" ? FieldTexts.idFree : null,
  );

  const onId = (text: string) => {
    const ok = validateEmail(text);
    debugLog("id in e-mail form: ", ok);
    setId(text);
    // Only an ID in e-mail form is checked.
    idCheck.edited(text, ok ? undefined : FieldTexts.idNotEmail);
  };

  const onPw = (text: string) => {
    const ok = validatePassword(text);
    debugLog("password rule: ", ok);
    setPw(text);
    setPwOk(ok);
    setPwMessage(ok ? FieldTexts.pwGood : FieldTexts.pwWrong);
  };

  const fetchMember = async () =>
    fetchJoin({ ...values, id, pw, email: email.email, push_token: await storedPushToken() });

  // The dialog, this form, the terms page and the age-group page.
  const submitter = useJoinSubmit(navigator, 4);
  const join = () =>
    submitter.join(
      firstRefusal([
        [idCheck.answer === "Y", JoinRefusals.id],
        [pwOk, JoinRefusals.adultPw],
        [pw === repeat.repeat, JoinRefusals.repeat],
        [email.emailOk, JoinRefusals.email],
      ]),
      fetchMember,
    );

  return {
    id,
    onId,
    idMessage: idCheck.message,
    idGood: idCheck.answer === "Y",
    pw,
    onPw,
    pwMessage,
    pwGood: pwOk,
    ...repeat,
    ...email,
    join,
    busy: submitter.busy,
    // This form, the terms page and the age-group page.
    cancel: () => void closePages(navigator, 3),
  };
}
