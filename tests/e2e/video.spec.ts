/*
 * Plays a replay and a live stream on the app's video test page and checks the controls, full
 * screen, Back and pausing under another page. A test opens a player through its button in the
 * list, then reads the video element's `currentTime`; playback counts as working only when that
 * position moves on. The same reading is repeated after full screen and after a covering page has
 * closed, to show that the player carries on.
 */
import { expect, test, type Page } from "@playwright/test";
import { pressBack, startApp } from "../support/app";
import { resetStandin } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

/**
 * Waits only until the video element is in the DOM; whether it plays is left to `expectPlaying`.
 */
async function openPlayer(page: Page, label: string): Promise<void> {
  await startApp(page, "/video-test.html");
  await page.getByRole("button", { name: label }).click();
  await expect(page.locator("[data-page=VideoTest] video")).toBeAttached();
}

/** The video's position, once it has moved past `after` seconds. */
async function expectPlaying(page: Page, after = 0.5): Promise<void> {
  // The comparison is strict: with the default, 0.5 still fails and 0.6 passes. The locator is not
  // tied to a page, so it needs exactly one video in the document, in the page or in the
  // full-screen overlay.
  await expect
    .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => video.currentTime), {
      timeout: 15_000,
    })
    .toBeGreaterThan(after);
}

test("a replay plays in the replay controls", async ({ page }) => {
  await openPlayer(page, "다시보기");
  await expectPlaying(page);
  const player = page.locator("[data-page=VideoTest] .custom-video");
  await expect(player.locator("[data-controls=vod]")).toHaveCount(1);
  await expect(player.locator("[data-controls=live]")).toHaveCount(0);
  await expect(player.locator(".video-support img")).toHaveAttribute("src", "/images/supportIcon.png");
  // A tap shows the controls with the position and the duration of the 8-second stream.
  await page.getByTestId("video-gestures").click();
  // Only the part from the slash on is compared, since the position before it keeps running.
  await expect(player.locator(".video-bar.shown .video-time")).toContainText("/ 00:08");
});

test("the live stream plays in the live controls", async ({ page }) => {
  await openPlayer(page, "생방송");
  // A live stream need not begin at 0, so the default threshold could pass without any movement.
  // Starting at 12, the position has to exceed 12.5.
  const start = await page.locator("video").evaluate((video: HTMLVideoElement) => video.currentTime);
  await expectPlaying(page, start + 0.5);
  const player = page.locator("[data-page=VideoTest] .custom-video");
  await expect(player.locator("[data-controls=live]")).toHaveCount(1);
  await expect(player.locator(".video-live-text")).toHaveText(" 생방송");
  await expect(player.locator(".video-progress")).toHaveCount(0);
});

test("full screen on and off through the button; Back leaves full screen first, then closes the page", async ({
  page,
}) => {
  await openPlayer(page, "다시보기");
  await expectPlaying(page);
  const overlay = page.getByTestId("video-full-screen");

  await page.getByTestId("video-gestures").click();
  // The name is exact because "전체화면" is also the beginning of "전체화면 종료", the button that leaves
  // full screen.
  await page.getByRole("button", { name: "전체화면", exact: true }).click();
  await expect(overlay.locator("video")).toBeAttached();
  await expect(overlay.locator(".video-bar")).toHaveClass(/shown/);
  await overlay.getByRole("button", { name: "전체화면 종료" }).click();
  await expect(overlay).toHaveCount(0);
  await expect(page.locator("[data-page=VideoTest] .custom-video video")).toBeAttached();
  // The controls are hidden again after the return, so the next round has to tap the video before
  // it can press the button.
  await expect(page.locator("[data-page=VideoTest] .video-bar")).not.toHaveClass(/shown/);

  await page.getByTestId("video-gestures").click();
  await page.getByRole("button", { name: "전체화면", exact: true }).click();
  await expect(overlay.locator("video")).toBeAttached();
  await pressBack(page);
  await expect(overlay).toHaveCount(0);
  // The first Back may only close the overlay; the player page must survive it.
  await expect(page.locator("[data-page=VideoTest]")).toBeVisible();
  await expect(page.locator("[data-page=VideoTest] .video-bar")).not.toHaveClass(/shown/);
  // Still playing in the page after the move back.
  const now = await page.locator("video").evaluate((video: HTMLVideoElement) => video.currentTime);
  // With a position of 3.2 the video has to pass 3.5; one that stopped during the move would stay
  // at 3.2 and time out.
  await expectPlaying(page, now + 0.3);

  await pressBack(page);
  await expect(page.locator("[data-page=VideoTest]")).toHaveCount(0);
  await expect(page.locator("[data-page=VideoTestList]").last()).toBeVisible();
});

test("a second player in the same run plays too; a page over the player pauses it until it is on top again", async ({
  page,
}) => {
  await openPlayer(page, "다시보기");
  await expectPlaying(page);
  // The app is not reloaded between the two players, so whatever the first one leaves behind is
  // still there when the second starts.
  await pressBack(page);
  await expect(page.locator("[data-page=VideoTest]")).toHaveCount(0);
  await page.getByRole("button", { name: "설교" }).click();
  await expectPlaying(page);

  const video = page.locator("[data-page=VideoTest] video");
  await page.getByRole("button", { name: "다른 페이지" }).click();
  // Two VideoTestList pages are in the stack now, one beneath the player and one above it;
  // `last()` takes the upper one.
  await expect(page.locator("[data-page=VideoTestList]").last()).toBeVisible();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await pressBack(page);
  // Taken after Back, so the position can pass it only if playback has resumed.
  const now = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await expectPlaying(page, now + 0.3);
});
