// Requests sent by a button: one at a time, the button inactive meanwhile, the answer applied only
// while its page lives, and a failure never left unseen.
import { useEffect, useMemo, useRef, useState } from "react";
import { debugLog } from "../debugLog";
import { showDialog } from "../UI/dialogs";
import { RETRY_TEXT } from "../UI/RetryText";

export interface SubmitOptions {
  /** The dialog text for a failed request ("잠시후 다시 시도해주세요" by default); null shows nothing. */
  readonly failureMessage?: string | null;
}

export interface Submitter {
  /** True while a request runs. */
  readonly busy: boolean;
  /**
   * Sends `request` unless one runs already, then hands its answer to `onAnswer` (refusals are the
   * answer's to show). Settles when both are done; never rejects.
   */
  submit<T>(
    request: () => Promise<T>,
    onAnswer: (answer: T) => void | Promise<void>,
    options?: SubmitOptions,
  ): Promise<void>;
}

/** A submitter outside React (a dialog's buttons); `onBusy` hears every change of `busy`. */
export function createSubmitter(
  onBusy: (busy: boolean) => void = () => undefined,
  isAlive: () => boolean = () => true,
): Submitter {
  let busy = false;
  const setBusy = (value: boolean) => {
    busy = value;
    onBusy(value);
  };
  return {
    get busy() {
      return busy;
    },
    async submit(request, onAnswer, { failureMessage = RETRY_TEXT } = {}) {
      if (busy) return;
      setBusy(true);
      try {
        const answer = await request();
        if (isAlive()) await onAnswer(answer);
      } catch (error) {
        debugLog(error);
        if (isAlive() && failureMessage !== null)
          void showDialog({ message: failureMessage, buttons: [{ text: "확인" }] });
      } finally {
        setBusy(false);
      }
    },
  };
}

/** The page's submitter: `busy` re-renders the page, and nothing is applied after it closed. */
export function useSubmit(): Submitter {
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const submitter = useMemo(
    () =>
      createSubmitter(
        (value) => {
          if (alive.current) setBusy(value);
        },
        () => alive.current,
      ),
    [],
  );
  return useMemo(() => ({ busy, submit: submitter.submit }), [busy, submitter]);
}
