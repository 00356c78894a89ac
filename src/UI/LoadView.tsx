// The one block for what a page, or a part of a page, shows while it waits for a request or a
// store reading: a spinner while pending, the content once answered, and on failure what its
// screen says. The app core, home, live, news and programme screens show "Error: " and the error's
// text, placed as each screen has it; the sermon, search, membership and side-menu screens show the
// retry text where their spinner would otherwise turn for good.
import { IonSpinner } from "@ionic/react";
import type { ReactNode } from "react";
import type { Future } from "../hooks/useFuture";
import { RetryText } from "./RetryText";

export type Failure =
  /** "Error: " and the error's text, centred in the area. */
  | "centred"
  /** "Error: " and the error's text at the top of the area. */
  | "top"
  /** "Error: " and the error's text with a margin of 8 on every side. */
  | "margin"
  /** Nothing: the area stays empty. */
  | "hidden"
  /** "잠시후 다시 시도해주세요", centred. */
  | "retry"
  /** The screen's own form of the failure. */
  | ((error: Error) => ReactNode);

export function Spinner() {
  return (
    <div className="center-spinner" role="progressbar">
      <IonSpinner name="crescent" />
    </div>
  );
}

/** What the block shows for a failure of kind `failure`. */
export function FailureView({ error, failure }: { error: Error; failure: Failure }) {
  if (typeof failure === "function") return <>{failure(error)}</>;
  if (failure === "hidden") return null;
  if (failure === "retry") return <RetryText />;
  return (
    <p className={`load-error ${failure}`} role="status">
      Error: {error.message}
    </p>
  );
}

export function LoadView<T>({
  load,
  failure,
  pending = <Spinner />,
  frame = (state) => state,
  children,
}: {
  load: Future<T>;
  failure: Failure;
  /** What shows while pending; the spinner unless the screen says otherwise. */
  pending?: ReactNode;
  /**
   * Holds the pending and the failed state (a scroll area of their own, where the content brings
   * its own scroll areas).
   */
  frame?: (state: ReactNode) => ReactNode;
  children: (value: T) => ReactNode;
}) {
  if (load.status === "pending") return <>{frame(pending)}</>;
  if (load.status === "failed") return <>{frame(<FailureView error={load.error} failure={failure} />)}</>;
  return <>{children(load.value)}</>;
}
