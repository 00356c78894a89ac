// The main tabs' own Back handlers. The main screen asks the handler of the tab it shows before its
// own rules; a tab registers one only while it is built.
import { useEffect, useRef } from "react";
import type { MainTab } from "./mainTabs";

interface TabBack {
  readonly run: () => void;
  /** While the side menu is open the handler rests, and Back closes the side menu. */
  readonly yieldsToDrawer: boolean;
}

const handlers = new Map<MainTab, TabBack>();

/** The handler of tab `tab` in force with the side menu open or closed. */
export function tabBackHandler(tab: MainTab, drawerOpen = false): (() => void) | undefined {
  const entry = handlers.get(tab);
  return entry && !(drawerOpen && entry.yieldsToDrawer) ? entry.run : undefined;
}

/** Registers `handler` as tab `tab`'s Back handler while the calling component is mounted. */
export function useTabBackHandler(
  tab: MainTab,
  handler: () => void,
  { yieldsToDrawer = false }: { yieldsToDrawer?: boolean } = {},
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const entry: TabBack = { run: () => latest.current(), yieldsToDrawer };
    handlers.set(tab, entry);
    return () => {
      if (handlers.get(tab) === entry) handlers.delete(tab);
    };
  }, [tab, yieldsToDrawer]);
}
