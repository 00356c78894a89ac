import { Capacitor } from "@capacitor/core";
import { setPlatform, type Platform } from ".";
import { debugLog } from "../debugLog";
import { listenForBackButton } from "./app/capacitor";

/**
 * Android closes the app on Back while nobody listens: the entry calls this first of all, so that
 * Back on the splash is never lost, however early it comes.
 */
export function listenForAndroidBack(): void {
  if (Capacitor.isNativePlatform()) listenForBackButton().catch((error: unknown) => debugLog(error));
}

/** Chooses the adapters once, at start-up; the Android adapters load only on Android. */
export async function startPlatform(): Promise<Platform> {
  const chosen = Capacitor.isNativePlatform()
    ? await (await import("./native")).nativePlatform()
    : (await import("./web")).webPlatform();
  setPlatform(chosen);
  document.documentElement.dataset.platform = chosen.kind;
  return chosen;
}
