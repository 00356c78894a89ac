// The main tabs' own Back handlers. The main screen asks the handler of the tab it shows before its
// own rules; a tab registers one only while it is built.
import { useEffect, useRef } from "react";
import type { MainTab } from "./mainTabs";

const handlers = new Map<MainTab, () => void>();

export function tabBackHandler(tab: MainTab): (() => void) | undefined {
  return handlers.get(tab);
}

/** Registers `handler` as tab `tab`'s Back handler while the calling component is mounted. */
export function useTabBackHandler(tab: MainTab, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const run = () => latest.current();
    handlers.set(tab, run);
    return () => {
      if (handlers.get(tab) === run) handlers.delete(tab);
    };
  }, [tab]);
}
