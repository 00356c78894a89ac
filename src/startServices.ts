// The device services started before the first screen, in their fixed order, each waited for
// except the orientation lock. A capability whose start fails (its native side missing, say) is
// logged and reported unavailable, and start-up goes on: the app shows without it.
import { config } from "./config";
import { debugLog } from "./debugLog";
import { platform, setPlatform } from "./platform";
import { unavailableKakaoShare } from "./platform/kakaoShare";

/** Runs one start; false (after a line in the debug log) when it failed. */
async function step(name: string, start: () => Promise<void>): Promise<boolean> {
  try {
    await start();
    return true;
  } catch (error) {
    debugLog(`${name} is unavailable: `, error);
    return false;
  }
}

export async function startServices(): Promise<void> {
  const devices = platform();
  await step("background downloads", () =>
    devices.backgroundDownloads.start({ debug: true, ignoreSsl: false }),
  );
  await step("status bar", () => devices.systemBars.setStatusBar({ background: "#ffffff", darkIcons: true }));
  void step("orientation", () => devices.orientation.lock("portrait-primary"));
  if (!(await step("Kakao SDK", () => devices.kakaoShare.start(config.kakaoNativeKey)))) {
    setPlatform({ ...platform(), kakaoShare: unavailableKakaoShare("its start failed") });
  }
}
