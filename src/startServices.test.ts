import { afterEach, describe, expect, it } from "vitest";
import { setDebugSink } from "./debugLog";
import { platform } from "./platform";
import { useFakePlatform, useFakePlatformWithoutNativeSides } from "./platform/fake";
import { startServices } from "./startServices";

afterEach(() => setDebugSink(null));

describe("startServices", () => {
  it("starts every service in order when all are there", async () => {
    const fake = useFakePlatform();
    await startServices();
    expect(fake.statusBars).toEqual([{ background: "#ffffff", darkIcons: true }]);
    expect(fake.calls).toEqual(["lock:portrait-primary"]);
    expect(fake.kakaoShare.startedWith).not.toBeNull();
    expect(platform().kakaoShare).toBe(fake.kakaoShare);
  });

  it("goes on past every capability whose start rejects, logs it, and reports Kakao sharing unavailable", async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    useFakePlatformWithoutNativeSides();
    await startServices();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual([
      'background downloads is unavailable: "downloads" plugin is not implemented',
      'status bar is unavailable: "StatusBar" plugin is not implemented',
      'orientation is unavailable: "ScreenOrientation" plugin is not implemented',
      'Kakao SDK is unavailable: "MirosaKakao" plugin is not implemented',
    ]);
    await expect(platform().kakaoShare.isKakaoTalkSharingAvailable()).resolves.toBe(false);
    await expect(platform().kakaoShare.makeCustomShareLink(1)).rejects.toThrow(
      "the Kakao SDK is unavailable",
    );
  });
});
