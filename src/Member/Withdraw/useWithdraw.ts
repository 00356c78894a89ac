// The withdrawal's state: the reason, and "확 인", which has the host delete the account, logs the
// member out on the device and, for an SNS account, unlinks the app at the provider. The logout on
// the device empties the subscription store too: a member who is not logged in has none, and an SNS
// join later in this run does not refill the store, so that member would inherit these.
import { useCallback, useState } from "react";
import { isSnsAccount } from "../../DataManager/accountKind";
import { debugLog } from "../../debugLog";
import { useSubmit } from "../../hooks/useSubmit";
import { closingButton } from "../../navigation/closeRoutes";
import type { Navigator } from "../../navigation/navigator";
import { platform } from "../../platform";
import { showDialog } from "../../UI/dialogs";
import { logoutOnDevice } from "../Login/logout";
import { fetchQuit, fetchSNSQuit } from "../MeberJson/fetchQuit";

export const WithdrawTexts = {
  noReason: "탈퇴 사유를 입력해주세요.",
  done: "탈퇴가 완료되었습니다.\n그동안 서비스를 이용해주셔서 감사합니다.",
  refused: "잠시 후 다시 시도해주세요.",
} as const;

/**
 * The routes the dialogs' "확인" closes: the dialog, this page, the pages between it and the main
 * screen, and, where only one page lies between, the side menu (a step back on the main screen).
 */
const FOUR_STEPS_BACK = 4;

/** Unlinks the app from the account at its provider; "APPLE" has nothing to unlink. */
async function unlinkAtProvider(authKind: string): Promise<void> {
  const { kakao, naver, google } = platform().snsLogin;
  switch (authKind) {
    case "KAKAO":
      debugLog("kakao unlink : ", await kakao.unlink());
      break;
    case "NAVER":
      debugLog("naver unlink : ", await naver.logOutAndDeleteToken());
      break;
    case "GOOGLE":
      await google.disconnect();
      break;
    default:
      break;
  }
}

export function useWithdraw(member_id: string, pw: string, authKind: string, navigator: Navigator) {
  const [reason, setReason] = useState("");
  const { busy, submit } = useSubmit();

  const fourStepsBack = useCallback(
    (message: string) =>
      void showDialog({ message, buttons: [closingButton("확인", navigator, FOUR_STEPS_BACK)] }),
    [navigator],
  );

  const withdraw = useCallback(() => {
    // Blanks count as a reason.
    if (reason === "") {
      void showDialog({ message: WithdrawTexts.noReason, buttons: [{ text: "확인" }] });
      return;
    }
    if (isSnsAccount(authKind)) {
      void submit(
        () => fetchSNSQuit(member_id, authKind, reason),
        async (result) => {
          debugLog("sns탈퇴 : ", result);
          // A refusal changes nothing: the member stays logged in and may try again.
          if (result !== "Y") return;
          logoutOnDevice();
          // The account is gone already: a failed unlink is only logged, and the withdrawal is done.
          await unlinkAtProvider(authKind).catch((error: unknown) => debugLog(error));
          fourStepsBack(WithdrawTexts.done);
        },
      );
      return;
    }
    void submit(
      () => fetchQuit(member_id, pw, reason),
      (result) => {
        debugLog("탈퇴 : ", result);
        if (result === "Y") {
          logoutOnDevice();
          fourStepsBack(WithdrawTexts.done);
        } else fourStepsBack(WithdrawTexts.refused);
      },
    );
  }, [reason, authKind, member_id, pw, submit, fourStepsBack]);

  return { reason, setReason, withdraw, busy };
}
