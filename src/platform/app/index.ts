/** The app process: its version, the device's Android level, and ending the app. */
export interface AppProcess {
  version(): Promise<string>;
  /** The Android SDK level, or null off Android. */
  androidSdk(): Promise<number | null>;
  /** Ends the app. A browser page closes itself where it may, and otherwise stays as it is. */
  exit(): Promise<void>;
}

declare const __APP_VERSION__: string;

export function webAppProcess(): AppProcess {
  return {
    version: async () => __APP_VERSION__,
    androidSdk: async () => null,
    exit: async () => window.close(),
  };
}
