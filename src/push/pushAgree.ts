// The consent step of every start: store the token, then ask for the marketing choice once, or
// apply the stored one to the push topic again.
import { applyTopicChoice, PushTokenManager, type TokenData } from "../DataManager/PushTokenManager";
import { debugLog } from "../debugLog";
import { createSubmitter } from "../hooks/useSubmit";
import { showDialog } from "../UI/dialogs";
import { retryAlert, resultAlert } from "./consentAlerts";
import { reportConsent, type ConsentOutcome } from "./reportConsent";

const CONSENT_TEXT =
  "해당 기기로 영리목적 광고성 정보를 전송하려 합니다. 이 광고 수익금은 전세계 선교 활동과 복음사역에 활용되고 있습니다.";

/** Runs with the push token ("" when the service gives none), once per start. */
export async function pushAgree(token: string): Promise<void> {
  const manager = new PushTokenManager();
  manager.setToken(token).catch((error: unknown) => debugLog(error));
  let stored: TokenData;
  try {
    stored = await manager.getTokenAgree();
  } catch (error) {
    debugLog(error);
    return;
  }
  if (!stored.token_choice) {
    showConsentDialog(token);
    return;
  }
  await applyTopicChoice(stored.token_agree).catch((error: unknown) => debugLog(error));
}

function showConsentDialog(token: string): void {
  // One request at a time, the buttons resting while it runs: a press meanwhile would report the
  // choice twice. A failed request (logged, no alert) leaves the dialog open for another try.
  const submitter = createSubmitter();
  const choose = (agree: boolean) => (close: () => void) =>
    submitter.submit(
      () => reportConsent(token, agree),
      (outcome) => answered(outcome, agree, close),
    );
  void showDialog({
    title: "마케팅 이용동의",
    message: CONSENT_TEXT,
    scrollable: true,
    buttons: [
      { text: "동의안함", handler: choose(false) },
      { text: "동의", handler: choose(true) },
    ],
  });
}

/**
 * Only a choice the server accepted ("Y") is stored and confirmed; until then the dialog returns at
 * every start.
 */
function answered(outcome: ConsentOutcome, agree: boolean, close: () => void): void {
  close();
  if (outcome.accepted) void resultAlert(agree, outcome.date);
  else void retryAlert();
}
