import { expect, test, type Page } from "@playwright/test";
import { dialog, openMainScreen, pressBack } from "../support/app";
import { resetStandin } from "../support/standinControl";

const KAKAO_KEY = "0123456789abcdef0123456789abcdef";
const link = (query: string) => `kakao${KAKAO_KEY}://kakaolink?${query}`;

test.beforeEach(async () => {
  await resetStandin();
});

const player = (page: Page) => page.locator('[data-page="SermonVideoView"]');

test("shot", async ({ page }) => {
  await openMainScreen(page, `/?link=${encodeURIComponent(link("screen=sermon_video&idx=52840"))}`);
  await expect(player(page).locator(".sermon-title")).toHaveText("오직 믿음으로 사는 사람");
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/i16/player.png" });
  void dialog;
  void pressBack;
});
