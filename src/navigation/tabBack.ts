// The main tabs' own Back handlers. The main screen asks the handler of the tab it shows before its
// own rules; a tab registers one only while it is built.
import { useEffect, useRef } from "react";

const handlers = new Map<number, () => void>();

export function tabBackHandler(tab: number): (() => void) | undefined {
  return handlers.get(tab);
}

/** Registers `handler` as tab `tab`'s Back handler while the calling component is mounted. */
export function useTabBackHandler(tab: number, handler: () => void): void {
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
