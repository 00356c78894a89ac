import { expect, test } from "@playwright/test";
import { dialog, mainScreenAnimates, pressBack, startApp } from "../support/app";
import { overrideAnswer, resetStandin, STANDIN_URL } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

test("shows the advertisement after 2 seconds; its image opens the landing page and the close button the main screen", async ({
  page,
  context,
}) => {
  await startApp(page);
  await expect(page.locator(".splash-logo")).toHaveClass(/shown/);
  await expect(page.locator(".front-ad-image")).toHaveCount(0);
  await expect(page.locator(".front-ad-image")).toBeVisible({ timeout: 4000 });
  const box = await page.locator(".front-ad-card").boundingBox();
  expect(box!.width / box!.height).toBeCloseTo(620 / 970, 2);

  const landing = context.waitForEvent("page");
  await page.locator(".front-ad-image").click();
  expect((await landing).url()).toContain("/support/christmas.html");
  await expect(page.locator(".splash")).toBeVisible();

  await page.getByRole("button", { name: "닫기" }).click();
  await expect(page.locator(".main-screen")).toBeVisible();
  await pressBack(page);
  await expect(dialog(page)).toContainText("앱을 종료하시겠습니까?");
  await expect(page.locator(".splash")).toHaveCount(0);
});

test("Back in the first 2 seconds opens the main screen before any advertisement", async ({ page }) => {
  await startApp(page);
  await pressBack(page);
  await expect(page.locator(".main-screen")).toBeVisible();
  await expect(page.locator(".front-ad-image")).toHaveCount(0);
});

test("an advertisement of the wrong type shows the error text, and Back still leads on", async ({ page }) => {
  await overrideAnswer("/json/front_ad_list.asp", { body: { result: 1, img_url: "x" } });
  await startApp(page);
  await expect(page.locator(".splash .load-error")).toHaveText(/^Error: FrontAdList\.result: expected text/, {
    timeout: 4000,
  });
  await expect(page.getByRole("button", { name: "닫기" })).toHaveCount(0);
  await pressBack(page);
  await expect(page.locator(".main-screen")).toBeVisible();
});

test("an advertisement without a landing page opens nothing when tapped", async ({ page, context }) => {
  await overrideAnswer("/json/front_ad_list.asp", {
    body: { result: "Y", idx: "1", img_url: `${STANDIN_URL}/upload/front_ad.jpg` },
  });
  await startApp(page);
  let opened = 0;
  context.on("page", () => (opened += 1));
  await page.locator(".front-ad-image").click({ timeout: 4000 });
  await page.waitForTimeout(300);
  expect(opened).toBe(0);
});

test("the support button opens the redirect page until a late app-information answer sets its link", async ({
  page,
  context,
}) => {
  await overrideAnswer("/json/mirosa_app_info.asp", {
    body: { result: "Y", donation_info: { appBar: `${STANDIN_URL}/support/news.html` } },
    delayMs: 3000,
  });
  await startApp(page);
  await pressBack(page);
  const before = context.waitForEvent("page");
  await page.getByRole("button", { name: "후원하기" }).click();
  expect((await before).url()).toBe(`${STANDIN_URL}/support/index.html`);

  await page.waitForTimeout(3000);
  const after = context.waitForEvent("page");
  await page.getByRole("button", { name: "후원하기" }).click();
  expect((await after).url()).toBe(`${STANDIN_URL}/support/news.html`);
});

test("Back sent in the splash's first painted frame opens the main screen", async ({ page }) => {
  // One press, not repeated, in the frame in which the splash first shows.
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector(".splash")) return;
      watch.disconnect();
      requestAnimationFrame(() => document.dispatchEvent(new Event("backbutton")));
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await startApp(page);
  await expect(page.locator(".main-screen")).toBeVisible();
  await expect(page.locator(".splash-logo")).toHaveCount(0);
});

test("Back replaces the splash with the standard page transition, the close button without one", async ({
  page,
}) => {
  await startApp(page);
  const animates = mainScreenAnimates(page);
  await pressBack(page);
  expect(await animates).toBe(true);
  // The splash left: nothing of it is shown or held.
  await expect(page.locator(".splash-logo")).toHaveCount(0);
  await pressBack(page);
  await expect(dialog(page)).toContainText("앱을 종료하시겠습니까?");

  await page.goto("/");
  await expect(page.locator(".front-ad-image")).toBeVisible({ timeout: 4000 });
  const still = mainScreenAnimates(page);
  await page.getByRole("button", { name: "닫기" }).click();
  expect(await still).toBe(false);
  await expect(page.locator(".main-screen")).toBeVisible();
});

test("an advertisement image that cannot load leaves the card empty", async ({ page }) => {
  await overrideAnswer("/json/front_ad_list.asp", {
    body: { result: "Y", idx: "1", name: "성탄 감사 예배", img_url: `${STANDIN_URL}/upload/missing.jpg` },
  });
  await startApp(page);
  const card = page.locator(".front-ad-card");
  await expect(card).toBeVisible({ timeout: 4000 });
  await expect(card.locator("img.front-ad-image")).toHaveCount(0);
  await expect(card).not.toContainText("성탄");
  await expect(page.getByRole("button", { name: "닫기" })).toBeVisible();
});
