import { expect, test } from "@playwright/test";
import { resetStandin } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

test("the page paints the splash before the app's code arrives, and a Back pressed then opens the main screen", async ({
  page,
}) => {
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

  release();
  await expect(page.locator(".main-screen")).toBeVisible();
  await expect(page.locator(".splash-logo")).toHaveCount(0);
  await expect(first).toHaveCount(0);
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
