/*
 * Locks the orientation through Capacitor's plugin; unlike `webOrientation`, a failed lock rejects
 * to the caller.
 */
import { ScreenOrientation } from "@capacitor/screen-orientation";
import type { Orientation } from ".";

export function capacitorOrientation(): Orientation {
  return {
    async lock(mode) {
      await ScreenOrientation.lock({ orientation: mode });
    },
  };
}
