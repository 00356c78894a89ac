/** The app's preferred screen orientations: portrait everywhere but a full-screen player. */
export type OrientationMode = "portrait" | "portrait-primary" | "landscape";

export interface Orientation {
  lock(mode: OrientationMode): Promise<void>;
}

/** The browser can lock only in full screen and only where the Screen Orientation API allows; else it ignores the wish. */
export function webOrientation(): Orientation {
  return {
    async lock(mode) {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      try {
        await orientation.lock?.(mode);
      } catch {
        // Not in full screen, or not allowed on this device: stay as it is.
      }
    },
  };
}
