import { Capacitor } from "@capacitor/core";
import { setPlatform, type Platform } from ".";

/** Chooses the adapters once, at start-up; the Android adapters load only on Android. */
export async function startPlatform(): Promise<Platform> {
  const chosen = Capacitor.isNativePlatform()
    ? await (await import("./native")).nativePlatform()
    : (await import("./web")).webPlatform();
  setPlatform(chosen);
  document.documentElement.dataset.platform = chosen.kind;
  return chosen;
}
