import { App } from "@capacitor/app";
import { Device } from "@capacitor/device";
import type { AppProcess } from ".";

export function capacitorAppProcess(): AppProcess {
  return {
    version: async () => (await App.getInfo()).version,
    androidSdk: async () => (await Device.getInfo()).androidSDKVersion ?? null,
    exit: () => App.exitApp(),
  };
}

/** Android raises the `backbutton` document event (which Ionic turns into `ionBackButton`) only while someone listens. */
export async function listenForBackButton(): Promise<void> {
  await App.addListener("backButton", () => undefined);
}
