// Every step taken after an answer (a dialog, closing, replacing or pushing pages, a login) belongs
// to the page that sent the request. While another page covers it the step waits, and runs once
// the page is on top again; once the page has closed it never runs. Each page of the router has one
// owner (given by `PageOwnerScope`); screen parts and hooks take it with `usePageOwner`.
import { useIonViewDidEnter, useIonViewWillLeave } from "@ionic/react";
import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import { transitionsEnded } from "./closeRoutes";
import { useNavigator } from "./navigator";
import { holdPageBack } from "./pageBack";

export interface PageOwner {
  /** The page's address path; null for a part rendered alone (in a test). */
  readonly path: string | null;
  /** True once the page has closed: nothing of it runs any more. */
  readonly closed: boolean;
  /** Whether the address is the page's own: from the moment it is pushed or comes back. */
  isCurrent(): boolean;
  /** Whether the page is on top and has come to rest there (no transition to it under way). */
  readonly onTop: boolean;
  /**
   * Runs `step` now when the page is on top, else once it is on top again; never once the page
   * has closed. Settles with the step's result, or with undefined when it was dropped.
   */
  whenOnTop<T>(step: () => T | Promise<T>): Promise<T | undefined>;
  /** Hears every change of `onTop` and `closed`. */
  listen(listener: () => void): () => void;
}

interface Waiting {
  readonly step: () => unknown;
  readonly settle: (result: unknown) => void;
}

/**
 * The owner of one page at address path `path` (null: a part rendered alone, always current).
 * `entered`, `leaving` and `close` come from the router's page events.
 */
export function createPageOwner(path: string | null) {
  let closed = false;
  // A page is on top from its first build until another page covers it.
  let shown = true;
  let queue: Waiting[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const isCurrent = () => !closed && (path === null || window.location.pathname === path);
  const onTop = () => shown && isCurrent();

  const run = ({ step, settle }: Waiting) => {
    Promise.resolve()
      .then(step)
      .then(settle, (error: unknown) => {
        settle(undefined);
        throw error;
      });
  };

  return {
    path,
    get closed() {
      return closed;
    },
    isCurrent,
    get onTop() {
      return onTop();
    },
    whenOnTop<T>(step: () => T | Promise<T>) {
      return new Promise<T | undefined>((resolve) => {
        if (closed) return resolve(undefined);
        const waiting = { step, settle: resolve as (result: unknown) => void };
        if (onTop()) run(waiting);
        else queue.push(waiting);
      });
    },
    listen(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    entered() {
      if (closed) return;
      shown = true;
      notify();
      // The page that left above stays in the outlet until its transition has ended: the steps
      // that waited run after it has gone, so that a dialog lands on this page.
      void transitionsEnded().then(() => {
        if (!onTop()) return;
        const due = queue;
        queue = [];
        due.forEach(run);
      });
    },
    leaving() {
      shown = false;
      notify();
    },
    close() {
      closed = true;
      queue.forEach(({ settle }) => settle(undefined));
      queue = [];
      notify();
    },
  } satisfies PageOwner & Record<string, unknown>;
}

const PageOwnerContext = createContext<PageOwner | null>(null);

/** Gives the page under it its owner; the router renders every page inside one. */
export function PageOwnerScope({ children }: { children: ReactNode }) {
  const [owner] = useState(() => createPageOwner(window.location.pathname));
  const navigator = useNavigator();
  // Until the page has a Back handler of its own (while its code arrives, say) Back closes it.
  useEffect(() => holdPageBack(owner.path!, () => navigator.pop(), { fallback: true }), [owner, navigator]);
  useIonViewDidEnter(() => owner.entered());
  useIonViewWillLeave(() => owner.leaving());
  useEffect(() => () => owner.close(), [owner]);
  return <PageOwnerContext.Provider value={owner}>{children}</PageOwnerContext.Provider>;
}

/**
 * The owner of the page this component is part of. Outside the router (a screen part rendered
 * alone in a test) the part is a page of its own, always on top until it unmounts.
 */
export function usePageOwner(): PageOwner {
  const scoped = useContext(PageOwnerContext);
  const [own] = useState(() => (scoped ? null : createPageOwner(null)));
  useEffect(() => {
    if (!own) return;
    return () => own.close();
  }, [own]);
  return scoped ?? own!;
}

/** Whether the page is on top, re-rendering at each change. */
export function useOnTop(): boolean {
  const owner = usePageOwner();
  const [, rerender] = useState(0);
  useEffect(() => owner.listen(() => rerender((n) => n + 1)), [owner]);
  return owner.onTop;
}
