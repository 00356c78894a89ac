/*
 * Follows push messaging from the first start to a second one: the marketing choice, the
 * registration of the device and its topic, a message shown as a notification, and the page it
 * opens. Notifications are drawn outside the page, so a script put in before the app loads records
 * what the app asks for. The second start relies on the choice stored in the first, so the steps
 * belong together in one test.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { dialog, openMainScreen, pressBack, startApp } from "../support/app";
import { pushDevices, sendPush } from "../support/push";
import { receivedRequests, resetStandin, STANDIN_URL } from "../support/standinControl";

/**
 * The recorded arguments of one `Notification` call: its title together with its options.
 */
interface ShownNotification {
  title: string;
  body?: string;
  icon?: string;
  image?: string;
  silent?: boolean | null;
}

test.beforeEach(async ({ context, page }) => {
  await resetStandin();
  // Granted before any page loads, so the app meets a settled permission and no browser prompt
  // blocks the run.
  await context.grantPermissions(["notifications"]);
  // Every notification the page shows through the Notification API, as it was asked for.
  await page.addInitScript(() => {
    // Runs inside the page ahead of its own scripts, at each load, so the list starts empty again
    // after a restart.
    const shown: ShownNotification[] = [];
    Object.assign(window, { shownNotifications: shown });
    window.Notification = new Proxy(window.Notification, {
      // Trapping just the constructor leaves static members such as `permission` to the real
      // class. The real notification is still created after its arguments are recorded.
      construct(target, [title, options]: [string, NotificationOptions & { image?: string }]) {
        shown.push({ title, ...options });
        return Reflect.construct(target, [title, options]);
      },
    });
  });
});

const shownNotifications = (page: import("@playwright/test").Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: ShownNotification[] }).shownNotifications);

test("the first start asks for the marketing choice, and a pushed message shows its notification and opens its page", async ({
  page,
}) => {
  await openMainScreen(page, "/", { consentChosen: false });
  await expect(dialog(page)).toContainText("해당 기기로 영리목적 광고성 정보를 전송하려 합니다.");
  await dialog(page).getByRole("button", { name: "동의", exact: true }).click();
  await expect(dialog(page)).toContainText(
    /^마케팅 이용동의\d{4}년 \d\d월 \d\d일 \d\d시 \d\d분 \d\d초에 마케팅 이용에 동의하셨습니다./,
  );

  // The token the app sent with the consent must be the one under which the device is registered,
  // in a single request.
  const [device] = await pushDevices();
  const consent = await receivedRequests("/json/push_token.asp");
  expect(consent.map((request) => request.form)).toEqual([
    [
      ["push_token", device!.token],
      ["agree_YN", "Y"],
    ],
  ]);
  await expect.poll(async () => (await pushDevices())[0]?.topics).toEqual(["marketing"]);
  await dialog(page).getByRole("button", { name: "닫기" }).click();
  await expect(dialog(page)).toHaveCount(0);

  // The poll below calls `sendPush` with this until it returns 1, because a message sent too early
  // reaches nobody.
  const message = {
    notification: { title: "MIROSA 생방송", body: "지금 주일 예배 생중계가 시작되었습니다", android: {} },
    data: { screen: "live", image: `${STANDIN_URL}/upload/push_banner.jpg` },
  };
  // The app takes messages once its event stream is open.
  await expect.poll(() => sendPush(message)).toBe(1);
  await expect(page.locator('[data-page="LiveView"]')).toBeVisible();
  const [shown, ...more] = await shownNotifications(page);
  expect(more).toEqual([]);
  expect(shown).toMatchObject({
    title: message.notification.title,
    body: message.notification.body,
    silent: true,
  });
  // The large icon and the big picture are the files saved from the message's picture.
  const picture = readFileSync("standin/static/upload/push_banner.jpg").toString("base64");
  // The icon is a data URL. Cutting its header, as `data:image/jpeg;base64,AAAA` becomes `AAAA`,
  // leaves the bare base64 text to compare with the file.
  expect(shown!.icon?.replace(/^data:[^,]*;base64,/, "")).toBe(picture);
  expect(shown!.image).toBe(shown!.icon);

  // The accepted choice is kept: the next start asks nothing and subscribes again.
  await startApp(page, "/", { consentChosen: false });
  await pressBack(page);
  await expect(page.locator(".main-screen")).toBeVisible();
  // One subscription from each of the two starts.
  await expect.poll(async () => (await receivedRequests("/push/subscribe")).length).toBe(2);
  await expect(dialog(page)).toHaveCount(0);
});
