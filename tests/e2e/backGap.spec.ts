import { expect, test, type Page } from "@playwright/test";
import { dialog, openMainScreen, pageSettled, pressBack } from "../support/app";
import { resetStandin } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

/** Back closes the page `name` on top, and a second press follows `gapMs` later. */
async function twoBacks(page: Page, name: string, gapMs: number): Promise<void> {
  await pageSettled(page, name);
  await pressBack(page);
  await page.waitForTimeout(gapMs);
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
}

for (const gapMs of [50, 150]) {
  test(`a second Back ${gapMs} ms after a pushed page closes runs the main screen's rules`, async ({
    page,
  }) => {
    await openMainScreen(page);
    const app = page.url();

    // A page from the side menu: the second press closes the menu.
    await page.getByRole("button", { name: "메뉴" }).click();
    const drawer = page.getByTestId("my-drawer");
    await drawer.getByRole("button", { name: "설정" }).click();
    await twoBacks(page, "Setting", gapMs);
    await expect(page.locator("[data-page=Setting]")).toHaveCount(0);
    await expect(drawer).toBeHidden();
    await expect(dialog(page)).toHaveCount(0);
    expect(page.url()).toBe(app);

    // A page from the home tab: the second press asks before leaving the app, which stays.
    await page.locator(".home-onair").click();
    await twoBacks(page, "LiveView", gapMs);
    await expect(dialog(page)).toContainText("앱을 종료하시겠습니까?");
    await expect(page.locator("[data-page=LiveView]")).toHaveCount(0);
    expect(page.url()).toBe(app);
  });
}
