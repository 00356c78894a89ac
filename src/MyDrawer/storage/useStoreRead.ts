// A storage tab's reading of its local store: spinner, rows, or "try again" when the read failed.
import { useCallback, useEffect, useRef, useState } from "react";
import { debugLog } from "../../debugLog";

export interface StoreRead<T> {
  /** The rows of the last reading; null while the first one (or, without `keepShown`, any) runs. */
  readonly rows: readonly T[] | null;
  readonly failed: boolean;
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
  const [rows, setRows] = useState<readonly T[] | null>(null);
  const [failed, setFailed] = useState(false);
  const reader = useRef(read);
  reader.current = read;
  const latest = useRef(0);
  const alive = useRef(true);

  const reload = useCallback(() => {
    const mine = (latest.current += 1);
    setFailed(false);
    if (!keepShown) setRows(null);
    reader.current().then(
      (next) => {
        if (alive.current && mine === latest.current) setRows(next);
      },
      (error: unknown) => {
        debugLog(error);
        if (alive.current && mine === latest.current) setFailed(true);
      },
    );
  }, [keepShown]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => reload(), [reload, again]);

  return { rows, failed, reload };
}
