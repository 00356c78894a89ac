import { useSyncExternalStore } from "react";

// One reading for every part that sizes itself by the screen, taken again only on a resize:
// reading the window's width makes the browser bring its layout up to date first, and the home
// tab's sections would otherwise each do so while they are built.
let width: number | undefined;
const listeners = new Set<() => void>();

function onResize(): void {
  width = window.innerWidth;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener("resize", onResize);
    // A resize before the first part subscribed went unseen.
    width = window.innerWidth;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      window.removeEventListener("resize", onResize);
      // Unwatched, the reading may go stale: the next part to come takes it afresh.
      width = undefined;
    }
  };
}

function currentWidth(): number {
  width ??= window.innerWidth;
  return width;
}

/** The screen's logical width, followed as it changes (a phone turned, a window resized). */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, currentWidth);
}
