import { App } from "@capacitor/app";
import { Device } from "@capacitor/device";
import { debugLog } from "../../debugLog";
import type { AppProcess } from ".";

export function capacitorAppProcess(): AppProcess {
  return {
    version: async () => (await App.getInfo()).version,
    androidSdk: async () => (await Device.getInfo()).androidSDKVersion ?? null,
    exit: () => App.exitApp(),
    onResume(listener) {
      const handle = App.addListener("resume", listener);
      return () => void handle.then((h) => h.remove()).catch((error: unknown) => debugLog(error));
    },
  };
}

/** Android raises the `backbutton` document event (which Ionic turns into `ionBackButton`) only while someone listens. */
export async function listenForBackButton(): Promise<void> {
  await App.addListener("backButton", () => undefined);
}
