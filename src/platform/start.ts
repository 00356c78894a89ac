import { Capacitor } from "@capacitor/core";
import { setPlatform, type Platform } from ".";
import { debugLog } from "../debugLog";
import { loadOnce } from "../loadOnce";
import { listenForBackButton } from "./app/capacitor";

/**
 * Android closes the app on Back while nobody listens: the entry calls this first of all, so that
 * Back on the splash is never lost, however early it comes.
 */
export function listenForAndroidBack(): void {
  if (Capacitor.isNativePlatform()) listenForBackButton().catch((error: unknown) => debugLog(error));
}

/**
 * The adapters' code, the Android adapters only on Android; fetched once. The entry asks for it
 * with the app's other parts, so that it is here when the start-up chooses the adapters.
 */
export const loadAdapters = loadOnce((): Promise<() => Platform | Promise<Platform>> =>
  Capacitor.isNativePlatform()
    ? import("./native").then((module) => module.nativePlatform)
    : import("./web").then((module) => module.webPlatform),
);

/** Chooses the adapters once, at start-up. */
export async function startPlatform(): Promise<Platform> {
  const chosen = await (await loadAdapters())();
  setPlatform(chosen);
  document.documentElement.dataset.platform = chosen.kind;
  return chosen;
}
