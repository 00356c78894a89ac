// Keep-screen-on while any player page or player shows. A player page replaced by another (a
// related item) closes after the new one has opened: the screen may sleep only when the last
// holder lets go.
import { useEffect } from "react";
import { debugLog } from "../../debugLog";
import { platform } from "../../platform";
import type { KeepAwake } from "../../platform/keepAwake";

const holders = new WeakMap<KeepAwake, number>();
const logged = (step: Promise<void>) => void step.catch((error: unknown) => debugLog(error));

/** Keeps the screen on; returns the release. */
export function holdScreenOn(keepAwake: KeepAwake): () => void {
  const count = holders.get(keepAwake) ?? 0;
  holders.set(keepAwake, count + 1);
  // The first holder clears whatever lock the app had before, as the player always did.
  logged(count === 0 ? keepAwake.allowSleep().then(() => keepAwake.keepOn()) : keepAwake.keepOn());
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    const left = (holders.get(keepAwake) ?? 1) - 1;
    holders.set(keepAwake, left);
    if (left === 0) logged(keepAwake.allowSleep());
  };
}

/** Keeps the screen on from the component's first build until it goes. */
export function useScreenKeptOn(): void {
  useEffect(() => holdScreenOn(platform().keepAwake), []);
}
