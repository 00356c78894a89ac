// The terms page's state: the two texts (asked for together), the six consent flags, and "다음",
// which leads on by the page's type. On the "sns" road the member exists already: "다음" sends the
// marketing consents without waiting for them and says at once that sign-up is complete.
import { useCallback, useState } from "react";
import { loginState } from "../../DataManager/LoginState";
import { debugLog } from "../../debugLog";
import { useFuture } from "../../hooks/useFuture";
import { closingButton } from "../../navigation/closeRoutes";
import type { Navigator } from "../../navigation/navigator";
import { memoryPageAddress } from "../../navigation/pages";
import { showDialog } from "../../UI/dialogs";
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

  const tap = useCallback((where: AgreementTap) => setAgreements((flags) => tapAgreement(flags, where)), []);

  const next = useCallback(() => {
    if (!requiredGiven(agreements)) {
      void showDialog({ message: JoinTermsTexts.required, buttons: [{ text: "닫기" }] });
      return;
    }
    const flags = [...agreements];
    if (type === "adult") {
      navigator.push(
        memoryPageAddress("PhoneAuthKGmobilians", {
          mode: "JoinAdult",
          member_id: "",
          agreements: flags,
          pw: "",
          minor_name: "",
          minor_birth: "",
          minor_sex: "",
        }),
      );
      return;
    }
    if (type === "kid") {
      navigator.push(memoryPageAddress("JoinChildInput", { agreements: flags }));
      return;
    }
    const { seq, member_id } = loginState.current;
    // The account exists already: the consents' answer changes nothing here, and is only logged.
    updateMarketing(seq, member_id, flags).catch((error: unknown) => debugLog(error));
    // The dialog, this page and the login screen under it.
    void showDialog({ message: JoinTermsTexts.complete, buttons: [closingButton("확인", navigator, 3)] });
  }, [agreements, type, navigator]);

  return { agreements, texts, tap, next };
}
