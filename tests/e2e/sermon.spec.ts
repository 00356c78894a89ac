/*
 * Covers the sermon tab's four inner lists: first load, retry after a failure, paging, sideways
 * swipes and the pages their rows open. Row counts are read from the list's `data-rows` attribute,
 * because the DOM holds just the rows near the view, and the raw query strings show the order and
 * offsets of the requests. Overrides for one address are used up in the order they were
 * registered, so they are set before the tab is opened.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openMainScreen, pressBack, selectedTab } from "../support/app";
import { overrideAnswer, receivedRequests, resetStandin, STANDIN_URL } from "../support/standinControl";
import { touchDrag } from "../support/touch";

test.beforeEach(async () => {
  await resetStandin();
});

async function openSermonTab(page: Page) {
  await openMainScreen(page);
  await page.locator(".bottom-bar").getByRole("button", { name: "설교" }).click();
}

/**
 * Tabs count from 0: newest first, then pastor, church and book of the Bible.
 */
const listPage = (page: Page, tab: number) => page.locator(`[data-tab-page="${tab}"] ion-content`);

/** The rows a list has loaded (only those near the view are built). */
const loaded = (list: Locator) => list.locator(".paged-list-rows");

async function queries(path: string): Promise<string[]> {
  return (await receivedRequests(path)).map((request) => request.rawQuery);
}

/**
 * A duration of 0 jumps to the end without animation, so the scroll is complete when this returns.
 */
async function scrollToEnd(list: Locator) {
  await list.evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/**
 * `ion-content` scrolls an inner element and not itself, so the position has to be read from that
 * one.
 */
async function scrollTop(list: Locator): Promise<number> {
  return list.evaluate(
    async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop,
  );
}

/** A finger moving over `area` from one point to another, each given as shares of its size. */
async function drag(page: Page, area: Locator, from: [number, number], to: [number, number]) {
  // `boundingBox` gives null for an element that is not visible, so the area must be on screen
  // before a drag. For a box 400 wide and 600 high at (0, 100), the share [0.5, 0.02] becomes the
  // point (200, 112).
  const box = (await area.boundingBox())!;
  const point = ([x, y]: [number, number]) => ({ x: box.x + box.width * x, y: box.y + box.height * y });
  await touchDrag(page, point(from), point(to), 10);
}

/**
 * Starts just under the list's top edge and moves down by 43% of its height. The list has to be at
 * its top, or the finger would scroll it instead.
 */
const pullDown = (page: Page, list: Locator) => drag(page, list, [0.5, 0.02], [0.5, 0.45]);

const swipe = (page: Page, direction: "left" | "right") =>
  drag(
    page,
    page.locator(".sermon-tab .tab-view-pages"),
    direction === "left" ? [0.85, 0.5] : [0.15, 0.5],
    direction === "left" ? [0.1, 0.5] : [0.9, 0.5],
  );

/** Waits until the tab view has come to rest after a tap or a swipe. */
async function settled(page: Page) {
  await expect
    .poll(() =>
      page
        .locator(".sermon-tab .tab-view-pages > .swiper")
        .evaluate((el: HTMLElement & { swiper: { animating: boolean } }) => el.swiper.animating),
    )
    .toBe(false);
}

const selectedInnerTab = (page: Page) => page.locator('.sermon-tab .tab-view-bar [aria-selected="true"]');

test("the four lists load, page on scrolling, reload on a pull and keep the inner swipes", async ({
  page,
}) => {
  // A failed first load says so, and a pull-down tries again.
  await overrideAnswer("/json/sermon_list.asp", { status: 500, body: "Server Error" });
  await openSermonTab(page);
  const dates = listPage(page, 0);
  await expect(dates.getByText("잠시후 다시 시도해주세요")).toBeVisible();
  // In the spinner's place: no spinner turns on under it.
  await expect(dates.locator(".center-spinner")).toHaveCount(0);
  await pullDown(page, dates);
  await expect(loaded(dates)).toHaveAttribute("data-rows", "20");

  await scrollToEnd(dates);
  await expect(loaded(dates)).toHaveAttribute("data-rows", "40");
  // Only the rows in and near the view are built.
  expect(await dates.locator(".sermon-row").count()).toBeLessThan(30);
  // Kept for the end of the test, where the list must still be at this very position after the
  // other tabs were visited.
  const scrolledTo = await scrollTop(dates);
  expect(scrolledTo).toBeGreaterThan(1000);
  // Offset 0 appears twice: once for the failed load and once for the pull that repeated it. The
  // third request starts after the 20 rows then loaded.
  expect(await queries("/json/sermon_list.asp")).toEqual([
    "orderby=date&last_idx=0",
    "orderby=date&last_idx=0",
    "orderby=date&last_idx=20",
  ]);

  // Each tab is opened by a tap and must show its own first row, which proves its list has loaded
  // before the next tap.
  for (const [tab, label, first] of [
    [1, "목사명", "-목사 | 광주빛고을교회"],
    [2, "교회명", "남궁훈목사 | 강릉하늘교회"],
    [3, "성경별", "창세기"],
  ] as const) {
    await page.getByRole("tab", { name: label }).click();
    await expect(listPage(page, tab).locator(".sermon-text-row").first()).toHaveText(first);
  }

  // Sideways swipes move the four tabs, never the main page view, also at their last tab.
  await settled(page);
  // The loop ended on the last tab, so this swipe has nowhere to go; the selection must stay, and
  // the main page view must not take the gesture over.
  await swipe(page, "left");
  await settled(page);
  await expect(selectedInnerTab(page)).toHaveText("성경별");
  await swipe(page, "right");
  await expect(selectedInnerTab(page)).toHaveText("교회명");
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "설교");
  await page.getByRole("tab", { name: "최신순" }).click();
  await expect(loaded(dates)).toHaveAttribute("data-rows", "40");
  expect(await scrollTop(dates)).toBe(scrolledTo);
  // The date list's three requests and three more made since.
  expect(await queries("/json/sermon_list.asp")).toHaveLength(6);
});

test("a short first page brings the next one at once, with no footer strip under its rows", async ({
  page,
}) => {
  // Numbers the rows from `from`, so the two pages do not share an IDX: (0, 3) gives 70000 to
  // 70002 and (3, 20) gives 70003 to 70022.
  const sermons = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      IDX: String(70_000 + from + i),
      TITLE: `설교 ${from + i}`,
      PASTOR: "-",
      VOD_PATH: `${STANDIN_URL}/vod/sample/playlist.m3u8`,
    }));
  const answer = (from: number, count: number) => ({
    result: "Y",
    total_count: "135",
    sermon_list: sermons(from, count),
  });
  await overrideAnswer("/json/sermon_list.asp", { body: answer(0, 3) });
  // Answers the second request. The delay holds the list at three rows long enough to measure the
  // footer.
  await overrideAnswer("/json/sermon_list.asp", { body: answer(3, 20), delayMs: 1500 });
  await openSermonTab(page);
  const dates = listPage(page, 0);
  await expect(loaded(dates)).toHaveAttribute("data-rows", "3");
  // Waits until the second request is logged, which happens before its answer is sent; the height
  // is then read while that page is still loading.
  await expect.poll(() => queries("/json/sermon_list.asp")).toHaveLength(2);
  // The second page is on its way; the three rows do not fill the view.
  const footer = dates.locator(".paged-list-footer");
  expect(await footer.evaluate((element) => element.getBoundingClientRect().height)).toBe(0);
  // The 3 rows of the first page and the 20 of the second.
  await expect(loaded(dates)).toHaveAttribute("data-rows", "23");
});

test("a date row opens the sermon player, a church row the church's, a book its sermons", async ({
  page,
}) => {
  // A first page too short to fill the view brings the next one without a scroll.
  const short = ["52840", "52839", "52838"].map((IDX) => ({
    IDX,
    TITLE: `설교 ${IDX}`,
    PASTOR: "-",
    VOD_PATH: `${STANDIN_URL}/vod/sample/playlist.m3u8`,
  }));
  await overrideAnswer("/json/sermon_list.asp", {
    body: { result: "Y", total_count: "135", sermon_list: short },
  });
  await openSermonTab(page);
  // The overridden page gives 3 rows and the server's own next page 20. The last_idx=3 sent for it
  // is the number of rows loaded, not the IDX of the last row.
  await expect(loaded(listPage(page, 0))).toHaveAttribute("data-rows", "23");
  expect(await queries("/json/sermon_list.asp")).toEqual([
    "orderby=date&last_idx=0",
    "orderby=date&last_idx=3",
  ]);
  const first = listPage(page, 0).locator(".sermon-row").first();
  // Read before the tap, so that the request can be compared with the very row that was opened.
  const idx = await first.getAttribute("data-idx");
  await first.click();
  // The player asks for the row's sermon, or for the church's newest.
  const player = page.locator('[data-page="SermonVideoView"]');
  await expect(player.locator(".sermon-title")).toHaveText("오직 믿음으로 사는 사람");
  expect(await queries("/json/play_contents.asp")).toEqual([`vod_type=SERMON&idx=${idx}`]);
  await pressBack(page);
  await expect(player).toHaveCount(0);

  await page.getByRole("tab", { name: "목사명" }).click();
  await listPage(page, 1).getByText("-목사 | 광주빛고을교회").click();
  await expect(player.locator(".custom-app-bar-title")).toHaveText("광주빛고을교회");
  // The log still holds the request of the first player, so the latest entry is taken. A church is
  // asked for by chr_code, with no idx.
  expect((await queries("/json/play_contents.asp")).at(-1)).toBe("vod_type=SERMON&chr_code=C0412");
  await pressBack(page);

  await page.getByRole("tab", { name: "성경별" }).click();
  const books = listPage(page, 3);
  // The list grows by 20 rows at a time. 요한복음 is the 43rd book, so its row comes with the third
  // page.
  for (const count of [40, 60]) {
    await scrollToEnd(books);
    await expect(loaded(books)).toHaveAttribute("data-rows", String(count));
  }
  await books.getByText("요한복음", { exact: true }).click();
  const book = page.locator('[data-page="SermonListbyBibleView"]');
  await expect(book.locator(".custom-app-bar")).toContainText("성경별");
  await expect(book.locator(".bible-book-header")).toHaveText("요한복음 (29)");
  await expect(book.locator(".sermon-row").first()).toContainText("요한복음 1:1-14");
  await scrollToEnd(book.locator("ion-content"));
  // The header's 29 sermons arrive as 20 and 9, from offsets 0 and 20.
  await expect(loaded(book)).toHaveAttribute("data-rows", "29");
  expect(await queries("/json/bible_list.asp")).toEqual([
    "bible_idx=43&last_idx=0",
    "bible_idx=43&last_idx=20",
  ]);

  await book.locator(".sermon-row").first().click();
  await expect(player.locator(".sermon-title")).not.toBeEmpty();
  // The first Back closes the player and the second the book's page; the list of books must then
  // be as it was left.
  await pressBack(page);
  await pressBack(page);
  await expect(book).toHaveCount(0);
  await expect(books.getByText("요한복음", { exact: true })).toBeVisible();
  await expect(selectedInnerTab(page)).toHaveText("성경별");
});
