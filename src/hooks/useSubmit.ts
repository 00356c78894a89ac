// Requests sent by a button, or by a page on its own: one at a time, the button inactive until the
// answer is handled, and the answer's steps taken for the page that asked: once it is on top again
// when another page covers it, never once it has closed. A failed request leaves the page as it was
// and shows nothing (the error goes to the debug log), unless the page passes a message of its own.
import { useMemo, useState } from "react";
import { debugLog } from "../debugLog";
import { usePageOwner, type PageOwner } from "../navigation/pageOwner";
import { showNotice } from "../UI/dialogs";

export interface SubmitOptions {
  /** The dialog text for a failed request; without one a failure shows nothing. */
  readonly failureMessage?: string;
}

export interface Submitter {
  /** True while a request runs, until its answer is handled. */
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

/** For requests sent outside a page's screen (a dialog above every page, a web page's messages). */
const ANY_PAGE: Pick<PageOwner, "whenOnTop"> = { whenOnTop: async (step) => step() };

/** A submitter whose answers belong to `owner`; `onBusy` hears every change of `busy`. */
export function createSubmitter(
  onBusy: (busy: boolean) => void = () => undefined,
  owner: Pick<PageOwner, "whenOnTop"> = ANY_PAGE,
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
    async submit(request, onAnswer, { failureMessage } = {}) {
      if (busy) return;
      setBusy(true);
      try {
        const answer = await request();
        await owner.whenOnTop(() => onAnswer(answer));
      } catch (error) {
        debugLog(error);
        if (failureMessage !== undefined) await owner.whenOnTop(() => void showNotice(failureMessage));
      } finally {
        setBusy(false);
      }
    },
  };
}

/** The page's submitter: `busy` re-renders the page; answers belong to the page. */
export function useSubmit(): Submitter {
  const owner = usePageOwner();
  const [busy, setBusy] = useState(false);
  const submitter = useMemo(
    () => createSubmitter((value) => !owner.closed && setBusy(value), owner),
    [owner],
  );
  return useMemo(() => ({ busy, submit: submitter.submit }), [busy, submitter]);
}
