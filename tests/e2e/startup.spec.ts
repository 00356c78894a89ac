import { expect, test } from "@playwright/test";
import { receivedRequests, resetStandin } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

test("the app starts in Chromium on the web platform and talks to the stand-in", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("ion-app.hydrated")).toBeAttached();
  await expect(page.locator("html")).toHaveAttribute("data-platform", "web");
  // The request leaves some time after hydration, so the log is polled.
  await expect.poll(async () => (await receivedRequests("/json/front_ad_list.asp")).length).toBe(1);
  const [ad] = await receivedRequests("/json/front_ad_list.asp");
  expect(ad?.query).toEqual([["pkg_name", "kr.mirosa.viewer"]]);
  await expect(page.locator(".front-ad-image")).toBeVisible();
});
