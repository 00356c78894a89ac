// The settings page's marketing switch: it moves at once, and the choice goes through the same
// consent step as the first-start dialog. Moves are sent one after the other, so the stored choice,
// the push topic and the switch always end in agreement.
import { useCallback, useEffect, useRef, useState } from "react";
import { PushTokenManager } from "../DataManager/PushTokenManager";
import { debugLog } from "../debugLog";
import { resultAlert, retryAlert } from "../push/consentAlerts";
import { reportConsent } from "../push/reportConsent";

export function useMarketingSwitch(): { on: boolean; toggle: (value: boolean) => void } {
  const [on, setOn] = useState(false);
  const stored = useRef({ agree: false, token: "" });
  const queue = useRef<Promise<void>>(Promise.resolve());
  const latest = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    new PushTokenManager().getTokenAgree().then(
      (data) => {
        stored.current = { agree: data.token_agree, token: data.push_token };
        if (alive.current && latest.current === 0) setOn(data.token_agree);
      },
      (error: unknown) => debugLog(error),
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const toggle = useCallback((value: boolean) => {
    setOn(value);
    const mine = (latest.current += 1);
    queue.current = queue.current.then(async () => {
      try {
        const outcome = await reportConsent(stored.current.token, value);
        if (outcome.accepted) {
          stored.current.agree = value;
          if (alive.current) void resultAlert(value, outcome.date);
          return;
        }
      } catch (error) {
        debugLog(error);
      }
      if (!alive.current) return;
      // A later move decides the switch itself; this one only reports that it did not go through.
      if (mine === latest.current) setOn(stored.current.agree);
      void retryAlert();
    });
  }, []);

  return { on, toggle };
}
