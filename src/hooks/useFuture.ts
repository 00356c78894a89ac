import { startTransition, useEffect, useRef, useState } from "react";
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
 * Tracks one pending request of a screen. `start` runs at the first render and again when `reload`
 * is called; an answer that arrives after the screen closed, or after a newer start, changes nothing.
 */
export function useFuture<T>(start: () => Promise<T>): [Future<T>, () => void] {
  const [future, setFuture] = useState<Future<T>>(PENDING);
  const [generation, setGeneration] = useState(0);
  const startRef = useRef(start);
  startRef.current = start;

  useEffect(() => {
    let current = true;
    setFuture(PENDING);
    startRef.current().then(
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
  }, [generation]);

  return [future, () => setGeneration((g) => g + 1)];
}

/** The answer once it has come; `fallback` while the request is pending or when it failed. */
export function valueOr<T>(future: Future<T>, fallback: T): T {
  return future.status === "done" ? future.value : fallback;
}
