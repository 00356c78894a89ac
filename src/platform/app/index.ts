/** The app process: its version, the device's Android level, and ending the app. */
export interface AppProcess {
  version(): Promise<string>;
  /** The Android SDK level, or null off Android. */
  androidSdk(): Promise<number | null>;
  /** Ends the app. A browser page closes itself where it may, and otherwise stays as it is. */
  exit(): Promise<void>;
  /** Calls `listener` whenever the app comes back to the foreground; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
}

declare const __APP_VERSION__: string;

export function webAppProcess(): AppProcess {
  return {
    version: async () => __APP_VERSION__,
    androidSdk: async () => null,
    exit: async () => window.close(),
    onResume(listener) {
      // A browser tab that shows again is the app coming back.
      const changed = () => {
        if (document.visibilityState === "visible") listener();
      };
      document.addEventListener("visibilitychange", changed);
      return () => document.removeEventListener("visibilitychange", changed);
    },
  };
}
