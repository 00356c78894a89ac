import { expect, test } from "@playwright/test";
import { dialog, mainScreenAnimates, presetConsentChoice, pressBack } from "../support/app";
import { receivedRequests, resetStandin } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

test("the page paints the splash before the app's code arrives; a Back pressed then opens the main screen with the page transition", async ({
  page,
}) => {
  await presetConsentChoice(page);
  let release = () => {};
  const scripts = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/assets/*.js", async (route) => {
    await scripts;
    await route.continue();
  });
  await page.goto("/", { waitUntil: "commit" });
  const first = page.locator("#boot-splash");
  await expect(first).toBeVisible();
  await expect(first.locator(".boot-logo")).toHaveCSS("opacity", "0");
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));

  const animates = mainScreenAnimates(page, 10_000);
  release();
  expect(await animates).toBe(true);
  await expect(page.locator(".main-screen")).toBeVisible();
  await expect(page.locator(".splash-logo")).toHaveCount(0);
  await expect(first).toHaveCount(0);
  // The splash was left out, not skipped over: its app information still came, the advertisement
  // that would never show was not asked for, and Back on the main screen offers to close the app.
  await expect.poll(async () => (await receivedRequests("/json/mirosa_app_info.asp")).length).toBe(1);
  expect(await receivedRequests("/json/front_ad_list.asp")).toEqual([]);
  await pressBack(page);
  await expect(dialog(page)).toContainText("앱을 종료하시겠습니까?");
});

test("the app's splash takes over from the page's own first frame and starts the logo's fade", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator(".splash-logo.shown")).toBeVisible();
  await expect(page.locator("#boot-splash")).toHaveCount(0);
  // Both laid out alike: the app's logo sits where the page's did.
  const box = await page.locator(".splash-logo").boundingBox();
  expect(box).not.toBeNull();
  expect(Math.abs(box!.width - 412 * 0.46)).toBeLessThan(2);
  expect(Math.abs(box!.y + box!.height / 2 - 915 * 0.42)).toBeLessThan(2);
});
