// The terms page's state: the two texts (asked for together), the six consent flags, and "다음",
// which leads on by the page's type. On the "sns" road the member exists already and "다음" only
// sends the marketing consents; sign-up is reported complete once the server has taken them.
import { useCallback, useState } from "react";
import { loginState } from "../../DataManager/LoginState";
import { useFuture } from "../../hooks/useFuture";
import { useSubmit } from "../../hooks/useSubmit";
import { closingButton } from "../../navigation/closeRoutes";
import type { Navigator } from "../../navigation/navigator";
import { memoryPageAddress } from "../../navigation/pages";
import { showDialog } from "../../UI/dialogs";
import { RETRY_TEXT } from "../../UI/RetryText";
import { fetchPrivacy, fetchTerms } from "../MeberJson/fetchTerms";
import { updateMarketing } from "../MeberJson/updateMarketing";
import { noAgreements, requiredGiven, tapAgreement, type AgreementTap } from "./agreements";

export const JoinTermsTexts = {
  required: "필수약관에 동의해주세요",
  complete: "가입이 완료되었습니다.",
} as const;

/** The texts the page waits for: the terms shown, the privacy notice only waited for. */
async function loadTexts(): Promise<string> {
  const [terms] = await Promise.all([fetchTerms(), fetchPrivacy()]);
  return terms;
}

export function useJoinTerms(type: string, navigator: Navigator) {
  const [agreements, setAgreements] = useState(noAgreements);
  const [texts] = useFuture(loadTexts);
  const { busy, submit } = useSubmit();

  const tap = useCallback((where: AgreementTap) => setAgreements((flags) => tapAgreement(flags, where)), []);

  const next = useCallback(() => {
    if (!requiredGiven(agreements)) {
      void showDialog({ message: JoinTermsTexts.required, buttons: [{ text: "닫기" }] });
      return;
    }
    const flags = [...agreements];
    if (type === "adult") {
      navigator.push(
        memoryPageAddress(
          "PhoneAuthKGmobilians",
          {},
          {
            mode: "JoinAdult",
            member_id: "",
            agreements: flags,
            pw: "",
            minor_name: "",
            minor_birth: "",
            minor_sex: "",
          },
        ),
      );
      return;
    }
    if (type === "kid") {
      navigator.push(memoryPageAddress("JoinChildInput", {}, { agreements: flags }));
      return;
    }
    const { seq, member_id } = loginState.current;
    void submit(
      () => updateMarketing(seq, member_id, flags),
      (result) => {
        // The dialog, this page and the login screen under it.
        if (result === "Y")
          void showDialog({
            message: JoinTermsTexts.complete,
            buttons: [closingButton("확인", navigator, 3)],
          });
        else void showDialog({ message: RETRY_TEXT, buttons: [{ text: "확인" }] });
      },
    );
  }, [agreements, type, navigator, submit]);

  return { agreements, texts, tap, next, busy };
}
