/*
 * Follows a viewer from a home banner to the prayer page and measures that page's layout. The
 * first test loads the video list to its end, opens a video and the prayer request in new browser
 * pages, and checks the requests behind them. The second runs at two screen widths and compares
 * the header's height with the sum of its parts, then with what remains after scrolling. Both
 * depend on scrolling to the end, which has to be repeated while the list is still growing.
 */
import { expect, test, type Page } from "@playwright/test";
import { openMainScreen, pressBack } from "../support/app";
import { receivedRequests, resetStandin } from "../support/standinControl";

/**
 * The folder for screenshots. Where it is unset or empty no picture is taken and the pause before
 * it is skipped too, so a test must not count on that pause to let the page settle.
 */
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.beforeEach(async () => {
  await resetStandin();
});

const prayerPage = (page: Page) => page.locator('.ion-page[data-page="OrlanthePage"]');

/**
 * Jumps without animation to the end as it is at this moment. Rows that load or are measured
 * afterwards move the end further down, so one call may fall short.
 */
async function scrollToEnd(page: Page) {
  await prayerPage(page)
    .locator("ion-content.orlanthe-content")
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

test("the home banner 72 opens the prayer page; its videos page by tokens and open on YouTube", async ({
  page,
  context,
}) => {
  await openMainScreen(page);
  // The banner is found by its picture inside the active slide. While another slide is showing
  // nothing matches, and the click waits for the right one to come round.
  await page
    .locator('[data-tab="Home"] .swiper-slide-active .banner-carousel-page:has(img[src$="/banner_01.jpg"])')
    .click();
  const prayer = prayerPage(page);
  await expect(prayer.locator(".custom-app-bar-title")).toHaveText("오를란테 - 기적을 이루는 기도");
  await expect(prayer.locator('[data-line="1"]')).toHaveText("오를란테 기적을 이루는");
  await expect(prayer.locator(".orlanthe-video-picture").first()).toBeVisible();
  await expect(prayer.getByRole("tab", { name: "다시보기" })).toHaveAttribute("aria-selected", "true");
  const rows = prayer.locator(".orlanthe-video-row");
  // Only the rows near the view are built: the list's own count is that of the rows loaded.
  const loaded = prayer.locator(".paged-list-rows");
  await expect(loaded).toHaveAttribute("data-rows", "10");
  await expect(rows.first()).toContainText("오를란테 - 기적을 이루는 기도2026-12-24");
  await shot(page, "orlanthe");

  // Scrolled to the end until the next page is in: the list grows as its new rows are measured.
  for (const rows of ["20", "25"])
    await expect
      .poll(async () => {
        // Scrolling is part of each attempt, as the end moves when rows come in. The list goes
        // from 10 rows to 20 and then 25, so the third page brings only five.
        await scrollToEnd(page);
        return loaded.getAttribute("data-rows");
      })
      .toBe(rows);
  // One more scroll past the last page, and half a second for a needless fourth request to go out.
  // The list of exactly three tokens below would show it.
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  // The query is kept as pairs in the order sent, and the playlist is expected as the value of the
  // first pair. Requests for other playlists are dropped here.
  const pages = (await receivedRequests("/youtube/v3/playlistItems")).filter(
    (request) => request.query[0]?.[1] === "PLmirosaStandinOrlanthePrayer00001",
  );
  // The first page is asked for without a token, which gives null; the two that follow each carry
  // one.
  expect(pages.map((request) => request.query.find(([key]) => key === "pageToken")?.[1] ?? null)).toEqual([
    null,
    expect.any(String),
    expect.any(String),
  ]);

  // The wait starts before the click and is awaited after it. Started later it could miss the new
  // page, and awaited here it would block the click.
  const watch = context.waitForEvent("page");
  await rows.last().click();
  const youtube = await watch;
  // The last row is the twenty-fifth video, which shows that the final page's rows were added at
  // the end.
  await expect(youtube.locator("body")).toHaveAttribute("data-video", "mRsPray0025");
  await expect(youtube.locator("body")).toHaveAttribute("data-list", "PLmirosaStandinOrlanthePrayer00001");
  await youtube.close();

  await prayer
    .locator("ion-content.orlanthe-content")
    .evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
  await prayer.getByRole("tab", { name: "기본정보" }).click();
  // A list of patterns checks the number and the order of the rows as well. The first two fix only
  // how a row begins, the third its whole text.
  await expect(prayer.locator(".orlanthe-info-row")).toHaveText([
    /^방송매주 월~금/,
    /^출연진행 한소망 목사/,
    /^기획\/제작MIROSA 편성제작국$/,
  ]);
  await expect(prayer.getByRole("tab", { name: "기본정보" }).locator("img")).toHaveAttribute(
    "src",
    "/images/btn-info-on.png",
  );
  await shot(page, "orlanthe-info");

  const banner = context.waitForEvent("page");
  await prayer.getByRole("button", { name: "기도 요청" }).click();
  expect((await banner).url()).toMatch(/\/orlanthe\/pray\.html$/);

  await pressBack(page);
  await expect(page.locator('[data-page="OrlanthePage"]')).toHaveCount(0);
  // One request for the whole visit: changing tabs and scrolling did not ask for the programme
  // again.
  expect(await receivedRequests("/json/program_detail221212.asp")).toHaveLength(1);
});

for (const width of [412, 480])
  test(`the prayer page's header at ${width} is 870 high, or as high as its content where that is taller`, async ({
    page,
  }) => {
    // Set before the app opens, so that the page is laid out at this width from the start.
    await page.setViewportSize({ width, height: 915 });
    await openMainScreen(page);
    await page
      .locator('[data-tab="Home"] .swiper-slide-active .banner-carousel-page:has(img[src$="/banner_01.jpg"])')
      .click();
    const prayer = prayerPage(page);
    // The measurements below are read once, so the rows and the first picture have to be there
    // beforehand.
    await expect(prayer.locator(".paged-list-rows")).toHaveAttribute("data-rows", "10");
    await expect(prayer.locator(".orlanthe-video-picture").first()).toBeVisible();
    const header = prayer.locator(".orlanthe-header");
    // A bounding box leaves margins out, which is why the sum below starts at 10 and not at 0:
    // that is the margin of the lines.
    const height = (await header.boundingBox())!.height;
    // The content: the top banner, the heading, the video, the title row, the six lines and their
    // margin, the prayer banner and the tabs, all pictures at the screen's width.
    const content =
      (await prayer
        .locator(".orlanthe-main > *")
        .evaluateAll((parts) => parts.reduce((sum, part) => sum + part.getBoundingClientRect().height, 10))) +
      (await prayer.locator(".orlanthe-pray-banner").boundingBox())!.height +
      (await prayer.locator(".orlanthe-tabs").boundingBox())!.height;
    // The pictures grow with the screen's width. At 412 the parts add up to less than 870 and the
    // fixed height holds; at 480 they exceed it and the header has to follow them.
    if (width === 412) {
      expect(height).toBeCloseTo(870, 0);
      expect(content).toBeLessThan(870);
    } else {
      expect(content).toBeGreaterThan(870);
      expect(height).toBeCloseTo(content, 0);
    }
    // Scrolled, the header leaves a 56-high strip over the prayer banner and the tabs.
    await scrollToEnd(page);
    // Both edges are read in every attempt: one read while the page still settles would stand for all.
    const scroller = prayer.locator("ion-content.orlanthe-content");
    const bannerBox = prayer.locator(".orlanthe-pray-banner");
    // This is the banner's distance from the top of the scrolling area, less 56. With the area at
    // 0 and the banner at 56.4 it gives 0.4, which passes.
    await expect
      .poll(async () => Math.abs((await bannerBox.boundingBox())!.y - (await scroller.boundingBox())!.y - 56))
      .toBeLessThan(1);
    await shot(page, `orlanthe-header-${width}`);
  });
