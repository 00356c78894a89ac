// What every player page holds: its video manager on the stream, the player's handle, the screen
// kept on from the page's first build (also while its answer is pending or after it failed), and
// the Back rule of players (full screen is left first; the next Back closes the page).
import { useCallback, useEffect, useRef } from "react";
import { WatchList } from "../../DataManager/DataJson/WatchList";
import { getDate } from "../../DataManager/storeDate";
import { WatchListDBHelper } from "../../DataManager/WatchListDBHelper";
import { debugLog } from "../../debugLog";
import { useNavigator } from "../../navigation/navigator";
import type { CustomVideoHandle } from "../CustomVideo";
import { useScreenKeptOn } from "./screenAwake";
import { useVideoManager } from "./useVideoManager";

/**
 * `streamUrl` "" plays nothing; a stream already playing stops when it becomes "" (an item the
 * server no longer serves). Pass `onBack` to the page's frame, `videoRef` and `manager` to CustomVideo.
 */
export function usePlayerPage(streamUrl: string) {
  const manager = useVideoManager(streamUrl);
  useScreenKeptOn();
  const videoRef = useRef<CustomVideoHandle>(null);
  const navigator = useNavigator();
  const onBack = useCallback(() => {
    if (manager.isFullScreen) videoRef.current?.exitFullscreen();
    else navigator.pop();
  }, [manager, navigator]);
  return { manager, videoRef, onBack };
}

export type WatchedItem = Omit<WatchList, "WATCH_DATE">;

/**
 * Writes the watch-history row of the page's item once, when it is known (null until then). A page
 * replaced by a related item is a new page and writes its own row.
 */
export function useWatchHistory(item: WatchedItem | null): void {
  const written = useRef<string | null>(null);
  useEffect(() => {
    if (item === null || written.current === item.VOD_ID) return;
    written.current = item.VOD_ID;
    WatchListDBHelper.instance()
      .createData({ ...item, WATCH_DATE: getDate() })
      .catch((error: unknown) => debugLog(error));
  }, [item]);
}
