// The settings page's marketing switch: it moves at once, and the choice goes through the same
// consent step as the first-start dialog. The switch takes no other move until the server has
// answered; a choice the server does not take (or whose request fails) is not stored, and the
// switch moves back to the stored choice without a message: it never shows a refused choice as made.
import { useState } from "react";
import { PushTokenManager, type TokenData } from "../DataManager/PushTokenManager";
import { debugLog } from "../debugLog";
import { useFuture, valueOr } from "../hooks/useFuture";
import { useSubmit } from "../hooks/useSubmit";
import { resultAlert } from "../push/consentAlerts";
import { reportConsent, type ConsentOutcome } from "../push/reportConsent";

/** What the switch goes by until the stored choice has been read, or when it cannot be. */
const NOTHING_STORED: TokenData = { token_choice: false, token_agree: false, push_token: "" };

export interface MarketingSwitch {
  readonly on: boolean;
  /** A choice is on its way to the server. */
  readonly busy: boolean;
  toggle(value: boolean): void;
}

function notTaken(error: unknown): ConsentOutcome {
  debugLog(error);
  return { accepted: false };
}

export function useMarketingSwitch(): MarketingSwitch {
  const [read] = useFuture(() => new PushTokenManager().getTokenAgree());
  const { token_agree, push_token } = valueOr(read, NOTHING_STORED);
  // From the first move on, the page follows the stored choice itself: only an accepted answer changes it.
  const [moved, setMoved] = useState<{ readonly stored: boolean; readonly on: boolean } | null>(null);
  const stored = moved?.stored ?? token_agree;
  const submitter = useSubmit();

  const toggle = (value: boolean) => {
    if (submitter.busy) return;
    setMoved({ stored, on: value });
    void submitter.submit(
      () => reportConsent(push_token, value).catch(notTaken),
      (outcome) => {
        if (!outcome.accepted) return setMoved({ stored, on: stored });
        setMoved({ stored: value, on: value });
        void resultAlert(value, outcome.date);
      },
    );
  };

  return { on: moved?.on ?? token_agree, busy: submitter.busy, toggle };
}
