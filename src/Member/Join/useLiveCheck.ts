// A check the server runs on a field while it is typed (is the ID free, does the password fit), with
// the message under the field. Only the answer for the field's current text counts: every edit
// clears the earlier answer and its message, and an answer for an older text is dropped, so a form
// never accepts, or calls free, a value that no check has seen.
import { useCallback, useRef, useState } from "react";
import { debugLog } from "../../debugLog";
import { usePageOwner } from "../../navigation/pageOwner";

export interface LiveCheck {
  /** The `result` of the check of the current text; "" until it has arrived. */
  readonly answer: string;
  /** The message under the field; "" shows nothing. */
  readonly message: string;
  /**
   * The field now holds `text`: the earlier answer and its message are void. Without `refusal`
   * `text` is checked; with one, nothing is sent and the field says `refusal`.
   */
  edited(text: string, refusal?: string): void;
}

export function useLiveCheck(
  check: (text: string) => Promise<string>,
  /** The message before the first edit. */
  startMessage: string,
  /** The message for an answer that counts, with the text it is for; null leaves it as it is. */
  messageFor: (answer: string, text: string) => string | null,
): LiveCheck {
  const owner = usePageOwner();
  const [answer, setAnswer] = useState("");
  const [message, setMessage] = useState(startMessage);
  const latest = useRef<string | null>(null);
  const told = useRef(messageFor);
  told.current = messageFor;

  const edited = useCallback(
    (text: string, refusal?: string) => {
      latest.current = text;
      setAnswer("");
      setMessage(refusal ?? "");
      if (refusal !== undefined) return;
      check(text).then(
        (result) =>
          owner.whenOnTop(() => {
            if (latest.current !== text) return;
            setAnswer(result);
            const next = told.current(result, text);
            if (next !== null) setMessage(next);
          }),
        // An answer that cannot be read changes nothing on the form.
        (error: unknown) => debugLog(error),
      );
    },
    [check, owner],
  );

  return { answer, message, edited };
}
