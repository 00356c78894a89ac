// The one paged list of the app: a first page at once, pull-down refresh, load-more by the rows
// loaded (`last_idx`) or by the server's next-page token. Every paged page of the app runs on it.
import { useCallback, useEffect, useRef, useState } from "react";
import { debugLog } from "../debugLog";
import { usePageOwner } from "../navigation/pageOwner";

export interface PageCursor {
  /** Rows already loaded: 0 for the first page and for a refresh. */
  readonly loaded: number;
  /** The last answer's next-page token; null for the first page and for a refresh. */
  readonly token: string | null;
}

export interface PageAnswer<T> {
  readonly rows: readonly T[];
  /** The server's total: more pages follow while the rows loaded are fewer. */
  readonly total?: number;
  /** Token paging: more pages follow while the answer names a next one. */
  readonly nextToken?: string | null;
  /** Nothing follows, whatever the total or the token say (until the next refresh). */
  readonly end?: boolean;
}

export type PageLoader<T> = (cursor: PageCursor) => Promise<PageAnswer<T>>;

export interface PagedList<T> {
  /** The first page or a refresh: pending, applied (done), or failed, as the page-state block names them. */
  readonly status: "pending" | "done" | "failed";
  readonly rows: readonly T[];
  /** The total of the last answer applied (the rows' count for token paging). */
  readonly total: number;
  /** "loading" while a load-more runs. */
  readonly footer: "idle" | "loading";
  readonly hasMore: boolean;
  readonly error: Error | null;
  /** Loads the first page again in place of everything loaded. */
  refresh(): void;
  /** Loads the page after the rows loaded; does nothing while one runs or when nothing follows. */
  loadMore(): Promise<void>;
}

interface State<T> {
  readonly status: PagedList<T>["status"];
  readonly rows: readonly T[];
  readonly total: number;
  readonly token: string | null;
  readonly more: boolean;
  readonly footer: PagedList<T>["footer"];
  readonly error: Error | null;
}

function initial<T>(): State<T> {
  return { status: "pending", rows: [], total: 0, token: null, more: false, footer: "idle", error: null };
}

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/** What an answer says of the pages after `rows`. */
function follows<T>(
  answer: PageAnswer<T>,
  rows: number,
): { total: number; token: string | null; more: boolean } {
  const token = answer.nextToken ?? null;
  const total = answer.total ?? rows;
  if (answer.end) return { total, token: null, more: false };
  if (answer.nextToken !== undefined) return { total, token, more: token !== null };
  return { total, token: null, more: rows < total };
}

export interface PagedListOptions {
  /** The first load waits until this is true (a list that needs a value of another answer). */
  readonly enabled?: boolean;
}

export function usePagedList<T>(
  load: PageLoader<T>,
  { enabled = true }: PagedListOptions = {},
): PagedList<T> {
  const [state, setState] = useState<State<T>>(initial);
  // What the list holds as soon as a change is made, before it is drawn again: a load-more that
  // starts right after another one ends (the infinite scroll may fire at once) asks after its rows.
  const latest = useRef(state);
  const change = useCallback((next: (now: State<T>) => State<T>) => {
    latest.current = next(latest.current);
    setState(latest.current);
  }, []);
  const loader = useRef(load);
  loader.current = load;
  // Each first load or refresh starts a generation; answers of an older one change nothing, and
  // once the page has closed no answer does.
  const owner = usePageOwner();
  const generation = useRef(0);
  const stale = useCallback((mine: number) => owner.closed || mine !== generation.current, [owner]);
  const loadingMore = useRef(false);

  const refresh = useCallback(() => {
    const mine = (generation.current += 1);
    loadingMore.current = false;
    change((s) => ({ ...s, status: "pending", footer: "idle", error: null }));
    loader.current({ loaded: 0, token: null }).then(
      (answer) => {
        if (stale(mine)) return;
        const rows = [...answer.rows];
        change(() => ({
          status: "done",
          rows,
          ...follows(answer, rows.length),
          footer: "idle",
          error: null,
        }));
      },
      (reason: unknown) => {
        const error = asError(reason);
        debugLog(error);
        if (stale(mine)) return;
        change((s) => ({ ...s, status: "failed", footer: "idle", error }));
      },
    );
  }, [change, stale]);

  const loadMore = useCallback(async () => {
    const now = latest.current;
    if (loadingMore.current || now.status !== "done" || !now.more) return;
    const mine = generation.current;
    loadingMore.current = true;
    change((s) => ({ ...s, footer: "loading" }));
    try {
      const answer = await loader.current({ loaded: now.rows.length, token: now.token });
      if (stale(mine)) return;
      change((s) => {
        const rows = [...s.rows, ...answer.rows];
        return { ...s, rows, ...follows(answer, rows.length), footer: "idle" };
      });
    } catch (reason) {
      debugLog(asError(reason));
      // The rows stay; the footer comes to rest, and the next scroll tries again.
      if (!stale(mine)) change((s) => ({ ...s, footer: "idle" }));
    } finally {
      if (mine === generation.current) loadingMore.current = false;
    }
  }, [change, stale]);

  useEffect(() => {
    if (enabled) refresh();
  }, [enabled, refresh]);

  return {
    status: state.status,
    rows: state.rows,
    total: state.total,
    footer: state.footer,
    hasMore: state.more,
    error: state.error,
    refresh,
    loadMore,
  };
}
