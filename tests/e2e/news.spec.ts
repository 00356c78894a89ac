import { expect, test, type Page } from "@playwright/test";
import { dialog, openMainScreen, pressBack, selectedTab } from "../support/app";
import { serveAppModules } from "../support/appModules";
import { expectCentred } from "../support/layout";
import {
  APP_URL,
  overrideAnswer,
  receivedRequests,
  resetStandin,
  STANDIN_URL,
} from "../support/standinControl";

/**
 * These two are types only and vanish when compiled, so neither module is loaded into the test
 * process. The real modules are loaded inside the page, where the app's storage is.
 */
type Stores = typeof import("../support/browser/webStorage");
type Watch = typeof import("../../src/DataManager/WatchListDBHelper");

test.beforeEach(async () => {
  await resetStandin();
});

/**
 * The inner link is percent-encoded as a whole, so that its own "?" and "&" stay inside the one
 * `link` parameter. Left plain, "&idx=62014" would be read as a second parameter of the app's own
 * address and the item's number would be lost from the link.
 */
const appLink = (screen: string, idx: string) =>
  `/?link=${encodeURIComponent(`kakao0123456789abcdef0123456789abcdef://kakaolink?screen=${screen}&idx=${idx}`)}`;

/** The watch-history rows as the app stored them, read in a page of the app's origin. */
async function watchHistory(page: Page): Promise<string[]> {
  // This leaves the app's screen, so the tests read the history as their last step. Both of them
  // call serveAppModules before they open the app.
  await page.goto("/__app/page.html");
  return page.evaluate(async () => {
    // The storage is set up before the helper is loaded and asked for its instance. The rows are
    // then turned into plain strings inside the page, as only plain data can be handed back to the
    // test.
    (await window.appModule<Stores>("tests/support/browser/webStorage.ts")).useWebStorage();
    const { WatchListDBHelper } = await window.appModule<Watch>("src/DataManager/WatchListDBHelper.ts");
    return (await WatchListDBHelper.instance().getAllSubs()).map(
      (row) => `${row.VOD_TYPE} ${row.VOD_ID} ${row.PROGRAM_NAME}`,
    );
  });
}

/**
 * Playing is judged by the video's clock and not by its presence: a loaded but stalled video stays
 * at 0 and fails. The clock is polled for up to 15 seconds, because the article's answer and the
 * stream have to arrive first.
 */
async function expectPlaying(page: Page): Promise<void> {
  await expect
    .poll(
      () => page.locator("[data-page=NewsVideoView] video").evaluate((v: HTMLVideoElement) => v.currentTime),
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThan(0.3);
}

test("the news tab's Back walks back through the site's pages, then shows the home tab", async ({ page }) => {
  await openMainScreen(page);
  await page.getByRole("button", { name: "뉴스" }).click();
  // The frame is looked up anew at each use, so this one locator stays good while the site moves
  // from page to page inside it.
  const site = page.frameLocator("[data-tab=News] iframe");
  await expect(site.locator("body[data-page=news-home]")).toBeAttached();
  await site.locator("a.item").first().click();
  await expect(site.locator("body[data-page=news-article-62014]")).toBeAttached();
  await site.locator("#next").click();
  await expect(site.locator("body[data-page=news-article-62009]")).toBeAttached();
  await page.screenshot({ path: "test-results/news-tab.png" });

  await pressBack(page);
  await expect(site.locator("body[data-page=news-article-62014]")).toBeAttached();
  await pressBack(page);
  await expect(site.locator("body[data-page=news-home]")).toBeAttached();
  // With the site on its first page the tab is still the news tab, which ties the change of tab to
  // the third press alone.
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "뉴스");
  await pressBack(page);
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "홈");
  // A count of 0 means that the tab's content is gone from the document. Content that was merely
  // hidden would still be counted.
  await expect(page.locator("[data-tab=News]")).toHaveCount(0);
});

test("the news tab's Back undoes the steps within a page too, and never leaves the app", async ({ page }) => {
  await openMainScreen(page);
  await page.getByRole("button", { name: "뉴스" }).click();
  const site = page.frameLocator("[data-tab=News] iframe");
  // The function runs inside the frame, so `location` is the site's address and not the app's.
  const hash = () => site.locator("body").evaluate(() => location.hash);
  await site.locator("a.item").first().click();
  await expect(site.locator("body[data-page=news-article-62014]")).toBeAttached();
  await site.locator("#to-comments").click();
  await expect.poll(hash).toBe("#comments");
  await site.locator("#share").click();
  await expect.poll(hash).toBe("#share");

  // The frame has made three steps: the article, #comments and #share. Three presses undo them in
  // reverse, the second leaving the same article with an empty hash, and the fourth changes the
  // tab.
  await pressBack(page);
  await expect.poll(hash).toBe("#comments");
  await pressBack(page);
  await expect.poll(hash).toBe("");
  await expect(site.locator("body[data-page=news-article-62014]")).toBeAttached();
  await pressBack(page);
  await expect(site.locator("body[data-page=news-home]")).toBeAttached();
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "뉴스");
  await pressBack(page);
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "홈");
  // The app itself stays where it is: no step went past the frame's first page.
  await page.waitForTimeout(300);
  await expect(page.locator(".main-screen")).toBeVisible();
  // The address is read once, without retrying, so the pause above is what gives a late navigation
  // time to show.
  expect(page.url().startsWith(APP_URL)).toBe(true);
});

test("a news video plays the answer's stream and joins the watch history; a recommended one plays its path at once", async ({
  page,
}) => {
  await serveAppModules(page);
  await openMainScreen(page, appLink("news_video", "62014"));
  const news = page.locator("[data-page=NewsVideoView]");
  await expect(news.locator(".news-title")).toHaveText("성탄절 맞아 전국 교회 이웃사랑 나눔 이어져");
  await expect(news.locator(".news-heading")).toHaveText("추천뉴스");
  await expectPlaying(page);
  expect(await receivedRequests("/vod/news/62014/playlist.m3u8")).not.toHaveLength(0);
  await page.screenshot({ path: "test-results/news-video.png" });

  // The recommended row's path plays with "/playlist.m3u8" before its answer arrives.
  const answer = await (await fetch(`${STANDIN_URL}/json/play_contents.asp?vod_type=NEWS&idx=62009`)).json();
  // The real answer for 62009 was fetched before this override, so the delayed one carries the
  // same content. The four seconds leave room to see the stream requested while the new title is
  // still missing.
  await overrideAnswer("/json/play_contents.asp", { body: answer, delayMs: 4000 });
  await news.getByRole("button", { name: /교회학교 교사 세미나/ }).click();
  await expect.poll(async () => (await receivedRequests("/vod/news/62009/playlist.m3u8")).length).toBe(1);
  // Its answer is still on the way.
  await expect(page.locator(".news-title", { hasText: "다음 세대" })).toHaveCount(0);
  await expect(page.locator("[data-page=NewsVideoView] .news-title")).toHaveText(
    "다음 세대 위한 교회학교 교사 세미나 개최",
  );
  // The recommended video takes over the one video page. Had it been stacked on the first, there
  // would be two here.
  await expect(page.locator("[data-page=NewsVideoView]")).toHaveCount(1);

  // The video watched last comes first. Each attempt loads a separate page of the origin, so the
  // rows come from storage and not from the running app's memory.
  await expect.poll(() => watchHistory(page)).toEqual(["NEWS 62009 VUVORUZUDI", "NEWS 62014 VUVORUZUDI"]);
});

test("a news video's stream is demuxed in the stream library's worker, and plays on without it", async ({
  page,
}) => {
  const hlsWorker = /\/hls\.worker-[\w-]+\.js$/;
  const workers: string[] = [];
  // The listener has to be in place before the app opens, as a worker is announced once, when it
  // starts.
  page.on("worker", (worker) => workers.push(worker.url()));
  await openMainScreen(page, appLink("news_video", "62014"));
  await expectPlaying(page);
  expect(workers.filter((url) => hlsWorker.test(url))).toHaveLength(1);

  // A worker that cannot load leaves the demuxing to the page.
  let refused = 0;
  // Set only after the first playback, so that the reload is what meets the refusal.
  await page.route(hlsWorker, (route) => {
    refused += 1;
    return route.abort();
  });
  await page.reload();
  await expectPlaying(page);
  // This also proves that the refusal took place; without it the second playback could have used
  // the worker after all. One request means that the worker was not tried again.
  expect(refused).toBe(1);
});

test("an item no longer served gives one dialog and no sound, and is watched; its button closes the page", async ({
  page,
}) => {
  await serveAppModules(page);
  await openMainScreen(page, appLink("news_video", "61990"));
  await expect(dialog(page)).toHaveText(/해당 영상은 더 이상 서비스하지 않습니다./);
  // The count of one would pass at once, so the pause gives a second dialog time to appear.
  await page.waitForTimeout(500);
  await expect(dialog(page)).toHaveCount(1);
  await expect(page.locator("[data-page=NewsVideoView] .news-title")).toHaveCount(0);
  // Silence is judged by the stream: its playlist was not requested, so there was nothing to play.
  expect(await receivedRequests("/vod/news/61990/playlist.m3u8")).toHaveLength(0);

  await dialog(page).getByRole("button", { name: "확인" }).click();
  await expect(page.locator("[data-page=NewsVideoView]")).toHaveCount(0);
  await expect(page.locator(".main-screen")).toBeVisible();
  expect(await watchHistory(page)).toEqual(["NEWS 61990 VUVORUZUDI"]);
});

test("a failed news request shows the error's text centred in place of the article", async ({ page }) => {
  // Set before the app opens, because the link makes it ask for the article straight away.
  await overrideAnswer("/json/play_contents.asp", { status: 500 });
  await openMainScreen(page, appLink("news_video", "62014"));
  const news = page.locator("[data-page=NewsVideoView]");
  const error = news.getByText("Error: Failed to load mail auth result");
  await expect(error).toBeVisible();
  await expectCentred(error, news.locator("ion-content"));
});
