/*
 * Replaces several browser facilities with ones that reject or throw, then checks that the main
 * screen still opens and that a push message leads to the live page.
 */
import { expect, test } from "@playwright/test";
import { openMainScreen } from "../support/app";
import { sendPush } from "../support/push";
import { resetStandin, STANDIN_URL } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

test("with the device's facilities refusing, the app still starts and a pushed message opens its page", async ({
  context,
  page,
}) => {
  await context.grantPermissions(["notifications"]);
  // An init script runs before the page's own scripts on each load, so the app meets the refusing
  // versions from its first line.
  await page.addInitScript(() => {
    const refuse = () => Promise.reject(new Error("not available on this device"));
    // Notifications, the orientation lock, the wake lock, full screen and the file system all refuse.
    window.Notification = class {
      static permission = "granted";
      static requestPermission = refuse;
      constructor() {
        throw new Error("notifications are not available");
      }
    } as unknown as typeof Notification;
    Object.defineProperty(screen.orientation, "lock", { value: refuse });
    // wakeLock has no setter, so a plain assignment would not replace it; defining the property on
    // the object itself does.
    Object.defineProperty(navigator, "wakeLock", { value: { request: refuse } });
    Object.defineProperty(Element.prototype, "requestFullscreen", { value: refuse });
    Object.defineProperty(navigator.storage, "getDirectory", { value: refuse });
  });
  await openMainScreen(page);
  const message = {
    notification: { title: "MIROSA 생방송", body: "지금 주일 예배 생중계가 시작되었습니다", android: {} },
    data: { screen: "live", image: `${STANDIN_URL}/upload/push_banner.jpg` },
  };
  // The app may not be ready for a push as soon as its screen shows, so the message is sent again
  // until sendPush gives 1.
  await expect.poll(() => sendPush(message)).toBe(1);
  await expect(page.locator('[data-page="LiveView"]')).toBeVisible();
});
