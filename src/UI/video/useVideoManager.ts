import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { useOnTop } from "../../navigation/pageOwner";
import { platform } from "../../platform";
import { VideoManager, type VideoState } from "./VideoManager";

/**
 * The page's video manager for `url` (nothing plays while it is ""): made once per page, it starts
 * the stream at once and plays as soon as it can while the page is on top, waits paused while
 * another page covers it, and is disposed when the page closes. A new `url` replaces the stream;
 * "" stops it.
 */
export function useVideoManager(url: string): VideoManager {
  const [manager] = useState(() => new VideoManager(platform().video));
  const onTop = useOnTop();
  // The stream starts with the commit that brings its address, not a frame later.
  useLayoutEffect(() => {
    if (url !== "") manager.load(url);
    else manager.unload();
  }, [manager, url]);
  useEffect(() => manager.setOnTop(onTop), [manager, onTop]);
  useEffect(() => () => manager.dispose(), [manager]);
  return manager;
}

/** The manager's state, re-rendering on every change. */
export function useVideoState(manager: VideoManager): VideoState {
  return useSyncExternalStore(manager.subscribe, manager.getState);
}

/**
 * One value of the manager's state (`pick` gives a plain value), re-rendering only when it changes:
 * for a page, which the player's every event (time, buffer, size) would otherwise render again.
 */
export function useVideoValue<T>(manager: VideoManager, pick: (state: VideoState) => T): T {
  return useSyncExternalStore(manager.subscribe, () => pick(manager.getState()));
}
