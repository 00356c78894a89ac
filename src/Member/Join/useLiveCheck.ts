// A check the server runs on a field while it is typed (is the ID free, does the password fit).
// Only the answer for the field's current text counts: every edit clears the earlier answer, and an
// answer for an older text is dropped, so a form never accepts a value that no check has seen.
import { useCallback, useEffect, useRef, useState } from "react";
import { debugLog } from "../../debugLog";

export interface LiveCheck {
  /** The `result` of the check of the current text; "" until it has arrived. */
  readonly answer: string;
  /** The field now holds `text`: the earlier answer is void; with `send`, `text` is checked. */
  edited(text: string, send?: boolean): void;
}

export function useLiveCheck(
  check: (text: string) => Promise<string>,
  /** Told each answer that counts, with the text it is for. */
  onAnswer: (answer: string, text: string) => void,
): LiveCheck {
  const [answer, setAnswer] = useState("");
  const latest = useRef<string | null>(null);
  const heard = useRef(onAnswer);
  heard.current = onAnswer;
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const edited = useCallback(
    (text: string, send = true) => {
      latest.current = text;
      setAnswer("");
      if (!send) return;
      check(text).then(
        (result) => {
          if (!alive.current || latest.current !== text) return;
          setAnswer(result);
          heard.current(result, text);
        },
        // An answer that cannot be read changes nothing on the form.
        (error: unknown) => debugLog(error),
      );
    },
    [check],
  );

  return { answer, edited };
}
