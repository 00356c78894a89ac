import { useEffect } from "react";

/**
 * Priorities of the app's Back handlers: the highest in force runs first and ends the press unless
 * it calls `next()`. They all sit above Ionic's own (0 router back, 99 menu, 100 overlays), so the
 * app's rules decide. A page's handler steps aside for the page whose address shows (usePageBack.ts).
 */
export const BackPriority = {
  page: 101,
  dialog: 110,
  fullScreen: 120,
} as const;

type BackEvent = CustomEvent<{ register(priority: number, handler: (next: () => void) => void): void }>;

/** Registers `handler` for the hardware Back while `active` (a page kept under the top page passes false). */
export function useBackButton(priority: number, handler: (next: () => void) => void, active = true): void {
  useEffect(() => {
    if (!active) return;
    const listener = (event: Event) => (event as BackEvent).detail.register(priority, handler);
    document.addEventListener("ionBackButton", listener);
    return () => document.removeEventListener("ionBackButton", listener);
  }, [priority, handler, active]);
}
