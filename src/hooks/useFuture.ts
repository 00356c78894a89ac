import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { debugLog } from "../debugLog";

export type Future<T> =
  | { readonly status: "pending" }
  | { readonly status: "done"; readonly value: T }
  | { readonly status: "failed"; readonly error: Error };

const PENDING = { status: "pending" } as const;

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/**
 * Runs `step` only while the start that got it is the newest of an open screen: for what an answer
 * brings before it is read whole (a flag the page shows even when the rest fails to read).
 */
export type IfCurrent = (step: () => void) => void;

export interface FutureOptions {
  /** While a reload runs, what the last answer brought stays shown (instead of the pending state). */
  readonly keepWhileReloading?: boolean;
  /** Starts again whenever this changes (a request that needs a value known only later). */
  readonly key?: string;
}

/**
 * Tracks one pending request of a screen. `start` runs at the first render and again when `reload`
 * is called (or `key` changes); an answer that arrives after the screen closed, or after a newer
 * start, changes nothing.
 */
export function useFuture<T>(start: () => Promise<T>, options?: FutureOptions): [Future<T>, () => void] {
  // `start` is called with nothing: a request function's own optional parameters stay unset.
  return useSteppedFuture(() => start(), options);
}

/** `useFuture` for a request that hands the screen something before its answer is read whole. */
export function useSteppedFuture<T>(
  start: (ifCurrent: IfCurrent) => Promise<T>,
  { keepWhileReloading = false, key = "" }: FutureOptions = {},
): [Future<T>, () => void] {
  const [future, setFuture] = useState<Future<T>>(PENDING);
  const [generation, setGeneration] = useState(0);
  const startRef = useRef(start);
  startRef.current = start;
  const keep = useRef(keepWhileReloading);
  keep.current = keepWhileReloading;

  useEffect(() => {
    let current = true;
    if (!keep.current) setFuture(PENDING);
    startRef
      .current((step) => current && step())
      .then(
        // What an answer brings is rendered in slices, between which taps and frames go on.
        (value) => current && startTransition(() => setFuture({ status: "done", value })),
        (reason: unknown) => {
          const error = asError(reason);
          debugLog(error);
          if (current) startTransition(() => setFuture({ status: "failed", error }));
        },
      );
    return () => {
      current = false;
    };
  }, [generation, key]);

  const reload = useCallback(() => setGeneration((g) => g + 1), []);
  return [future, reload];
}

/** The answer once it has come; `fallback` while the request is pending or when it failed. */
export function valueOr<T>(future: Future<T>, fallback: T): T {
  return future.status === "done" ? future.value : fallback;
}
