// A storage tab's reading of its local store, tracked as the page-state block tracks a request: a
// spinner while pending, the rows, or the retry text where a failed read would leave the spinner.
import { useRef } from "react";
import { useFuture, type Future } from "../../hooks/useFuture";

export interface StoreRead<T> {
  /** The last reading; with `keepShown`, the rows of the one before while a new one runs. */
  readonly load: Future<readonly T[]>;
  /** Reads the store again; an older reading that answers later changes nothing. */
  readonly reload: () => void;
}

export function useStoreRead<T>(
  read: () => Promise<readonly T[]>,
  {
    keepShown = false,
    again = "",
  }: {
    keepShown?: boolean;
    /** Each new value reads the store again (an order, a return to the page). */
    again?: string;
  } = {},
): StoreRead<T> {
  const [future, reload] = useFuture(read, { key: again });
  // The rows shown stay until the next reading is in.
  const shown = useRef<Future<readonly T[]>>(future);
  if (!keepShown || future.status !== "pending" || shown.current.status !== "done") shown.current = future;
  return { load: shown.current, reload };
}
