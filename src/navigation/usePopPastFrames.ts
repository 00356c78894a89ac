import { useCallback, useState } from "react";
import { debugLog } from "../debugLog";
import { useNavigator } from "./navigator";

/** The part of the browser's Navigation API this needs (Chromium and Android's web view have it). */
interface SessionNavigation {
  readonly currentEntry: NavigationHistoryEntry | null;
  entries(): NavigationHistoryEntry[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

function sessionNavigation(): SessionNavigation | undefined {
  return (window as { navigation?: SessionNavigation }).navigation;
}

/**
 * The close of a page that shows a web page in a frame. Each navigation inside the frame adds an
 * entry to the window's session history, so a plain step back would walk the frame's history
 * instead of closing the page: this goes straight to the entry before the page's own.
 */
export function usePopPastFrames(): () => void {
  const navigator = useNavigator();
  const [own] = useState(() => sessionNavigation()?.currentEntry ?? null);
  return useCallback(() => {
    const navigation = sessionNavigation();
    const before =
      own && navigation?.currentEntry?.key === own.key ? navigation.entries()[own.index - 1] : undefined;
    if (!before) {
      navigator.pop();
      return;
    }
    const { committed, finished } = navigation!.traverseTo(before.key);
    committed.catch((error: unknown) => debugLog(error));
    finished.catch(() => undefined);
  }, [navigator, own]);
}
