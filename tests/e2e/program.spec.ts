import { expect, test, type Page } from "@playwright/test";
import { dialog, openMainScreen, pressBack } from "../support/app";
import { serveAppModules } from "../support/appModules";
import { overrideAnswer, receivedRequests, resetStandin } from "../support/standinControl";
import { saveSession } from "../support/storedRows";
import { storedSubscriptions } from "../support/subscriptionStore";
import { touchDrag } from "../support/touch";

const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  // Without the variable this returns before the pause, so the steps that follow a picture have to
  // wait for what they need by themselves.
  if (!SHOTS) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openProgramTab(page: Page) {
  await page.locator(".bottom-bar").getByRole("button", { name: "프로그램" }).click();
  await expect(page.locator(".program-content")).toBeVisible();
}

/**
 * Ionic keeps a covered page in the document and marks it hidden. Leaving those out finds the page
 * the viewer sees, even when another of the same name lies beneath it.
 */
function topPage(page: Page, name: string) {
  return page.locator(`.ion-page[data-page="${name}"]:not(.ion-page-hidden)`);
}

/** A finger drag of (dx, dy) from the point (x, y). */
const drag = (page: Page, x: number, y: number, dx: number, dy: number) =>
  touchDrag(page, { x, y }, { x: x + dx, y: y + dy }, 12);

/** Pulls the content down from its top, as a viewer does to refresh a list. */
async function pullDown(page: Page, content: ReturnType<Page["locator"]>) {
  // The content has to be visible, as there is no box otherwise. The drag starts in the middle, 20
  // below the upper edge, and goes 300 down. The list must be at its top, or the drag merely
  // scrolls it.
  const box = (await content.boundingBox())!;
  await drag(page, box.x + box.width / 2, box.y + 20, 0, 300);
}

test.beforeEach(async () => {
  await resetStandin();
});

test("the programme tab shows its sections, and opens the grid and a programme's page", async ({ page }) => {
  await openMainScreen(page);
  await openProgramTab(page);
  const tab = page.locator(".program-content");
  await expect(tab.locator(".banner-carousel-dots span")).toHaveCount(3);
  await expect(tab.locator(".new-clip-card")).toHaveCount(4);
  await expect(tab.locator(".program-ad img")).toBeVisible();
  await expect(tab.locator(".theme-block")).toHaveCount(2);
  await shot(page, "program-tab");
  await tab.locator(".theme-block").first().scrollIntoViewIfNeeded();
  await shot(page, "program-tab-themes");

  await tab.getByRole("button", { name: "전체 프로그램" }).click();
  const grid = topPage(page, "AllProgramView");
  await expect(grid.locator(".all-program-cell")).toHaveCount(9);
  await shot(page, "all-programs");
  await grid.locator(".all-program-cell", { hasText: "말씀 속으로" }).click();
  const detail = topPage(page, "ProgramDetailView");
  await expect(detail.locator(".program-main-title")).toHaveText("말씀 속으로");
  await shot(page, "detail");
  // One step for the programme's page and one for the grid, back to the tab.
  await pressBack(page);
  await pressBack(page);
  // Gone once their leaving transitions have ended: a touch before then lands on a leaving page.
  await expect(page.locator("[data-page=ProgramDetailView], [data-page=AllProgramView]")).toHaveCount(0);
  await expect(page.locator(".program-content")).toBeVisible();

  // A pull-down asks for the list again; the tab itself asked once only, though shown twice.
  expect(await receivedRequests("/json/program_list.asp")).toHaveLength(1);
  // The tab kept its place further down; a pull starts at the top.
  const tabContent = page.locator(".program-tab");
  // The position belongs to the scrolling element inside ion-content, which is handed out
  // asynchronously. It was moved by scrolling to the themes earlier in this test, and being above
  // 0 shows that visiting two other pages did not reset it.
  const kept = await tabContent.evaluate(async (content: HTMLIonContentElement) => {
    return (await content.getScrollElement()).scrollTop;
  });
  expect(kept).toBeGreaterThan(0);
  await tabContent.evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
  await pullDown(page, page.locator(".program-content"));
  await expect.poll(async () => (await receivedRequests("/json/program_list.asp")).length).toBe(2);
  // Still four cards after the second answer: the refreshed list replaces the first and is not
  // added to it.
  await expect(page.locator(".program-content .new-clip-card")).toHaveCount(4);
});

test("a failed programme list shows its error centred in the tab; a pull-down brings the sections", async ({
  page,
}) => {
  // Set before the app opens, so that the first request for the list is the one that fails.
  await overrideAnswer("/json/program_list.asp", { status: 500 });
  await openMainScreen(page);
  await page.locator(".bottom-bar").getByRole("button", { name: "프로그램" }).click();
  const tab = page.locator(".program-tab");
  const error = tab.locator(".load-error");
  await expect(error).toHaveText("Error: Failed to load HomeList");
  await shot(page, "program-tab-failed");
  // The text sits in the middle of the tab's area.
  const area = (await tab.boundingBox())!;
  // A range measures the drawn text itself. The element around it may be as wide as the tab and
  // would then be centred even if its text were not. The numbers are copied into a plain object so
  // that they can leave the page.
  const text = (await error.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  }))!;
  // Compares the two middles. With an area from 0 to 400 its middle is 200, and the text's middle
  // has to lie between 198 and 202.
  expect(Math.abs(text.x + text.width / 2 - (area.x + area.width / 2))).toBeLessThan(2);
  expect(Math.abs(text.y + text.height / 2 - (area.y + area.height / 2))).toBeLessThan(2);

  await pullDown(page, tab);
  await expect(tab.locator(".new-clip-card")).toHaveCount(4);
  await expect(tab.locator(".theme-block")).toHaveCount(2);
  await expect(error).toHaveCount(0);
  // One request failed and one succeeded, so the app did not try again by itself before the
  // pull-down.
  expect(await receivedRequests("/json/program_list.asp")).toHaveLength(2);
});

test("the grid's placeholder fills its poster's box; the prayer programme's header keeps its height", async ({
  page,
}) => {
  await openMainScreen(page);
  await openProgramTab(page);
  await page.locator(".program-content").getByRole("button", { name: "전체 프로그램" }).click();
  const grid = topPage(page, "AllProgramView");
  const poster = grid.locator('.all-program-poster[data-empty="true"]');
  await expect(poster).toHaveCount(1);
  await poster.scrollIntoViewIfNeeded();
  const picture = poster.locator("img");
  await expect(picture).toHaveAttribute("src", "/images/mirosa.png");
  // Drawn as the posters are: over the whole box inside its frame, cropped as needed.
  await expect(picture).toHaveCSS("object-fit", "cover");
  // The parent's client size leaves its border out, so equal sizes mean that the picture fills the
  // box up to the frame and does not cover it.
  const [inner, shown] = await picture.evaluate((img) => [
    [img.parentElement!.clientWidth, img.parentElement!.clientHeight],
    [img.clientWidth, img.clientHeight],
  ]);
  expect(shown).toEqual(inner);

  // The prayer programme's header keeps its height under its taller picture.
  await grid.locator(".all-program-cell", { hasText: "오를란테 기도의 집" }).click();
  const detail = topPage(page, "ProgramDetailView");
  const header = detail.locator(".program-detail-header");
  await expect(detail.locator(".program-main-title")).toHaveText("오를란테 기도의 집");
  const width = page.viewportSize()!.width;
  // The expected height grows with the screen. At a width of 450 it is 370 + 60 = 430, and the
  // picture checked below is 225 high. The comparison allows less than half a pixel.
  expect((await header.boundingBox())!.height).toBeCloseTo(370 + width / 7.5, 0);
  // The picture is half the width high; the title row and the introduction fit under it.
  const main = (await detail.locator(".program-main").boundingBox())!;
  expect((await detail.locator(".program-main-image").boundingBox())!.height).toBeCloseTo(width / 2, 0);
  const intro = (await detail.locator(".program-main-intro").boundingBox())!;
  // The introduction's lower edge may pass that of its container by half a pixel at most, which
  // leaves room for fractional layout sizes.
  expect(intro.y + intro.height).toBeLessThanOrEqual(main.y + main.height + 0.5);
  await shot(page, "detail-prayer");
});

test("a programme's replays load page by page as the list scrolls, and its information tab shows", async ({
  page,
}) => {
  await openMainScreen(page);
  await openProgramTab(page);
  await page.locator(".program-strip.circles").getByRole("button", { name: "새벽을 여는 기도" }).click();
  const detail = topPage(page, "ProgramDetailView");
  const rows = detail.locator(".program-replay");
  await expect(rows).toHaveCount(10);
  // Only the rows near the view are built: the list's own count is that of the rows loaded.
  const loaded = detail.locator(".paged-list-rows");
  for (const count of [20, 30, 35]) {
    // The whole block is retried, scrolling included. The short timeout inside makes a fruitless
    // attempt end quickly, so that the next one scrolls to whichever row is then the last one
    // built.
    await expect(async () => {
      await rows.last().scrollIntoViewIfNeeded();
      await expect(loaded).toHaveAttribute("data-rows", String(count), { timeout: 500 });
    }).toPass();
  }
  await shot(page, "detail-scrolled");
  // Each request gives the number of rows already loaded. The one with 30 brings five more, which
  // makes 35, and no request with 35 follows that short page.
  const asked = (await receivedRequests("/json/program_vod_list.asp")).map((r) => r.rawQuery);
  expect(asked).toEqual([0, 10, 20, 30].map((n) => `program_id=1021&last_idx=${n}`));

  await detail.getByRole("tab", { name: "기본정보" }).click();
  await expect(detail.locator(".program-info-lines")).toContainText("본방 | 매주 월~금 오전 5시");
  await shot(page, "detail-info");
  // A swipe to the left brings the replays back, where they were left.
  await drag(page, 350, 700, -250, 0);
  // The finger went from x 350 to x 100. The 35 rows below show that the list was kept; loaded
  // afresh it would start at 10.
  await expect(detail.getByRole("tab", { name: "다시보기" })).toHaveAttribute("aria-selected", "true");
  await expect(loaded).toHaveAttribute("data-rows", "35");
});

test("a logged-in member subscribes to a programme and cancels it, on the server and in the local store", async ({
  page,
}) => {
  // 김은혜 of the stand-in's accounts, subscribed to 1021 and 1035, logs in from her saved session.
  await serveAppModules(page);
  // Stored before the app opens, so that the app finds the session when it starts.
  await saveSession(page, {
    seq: "10234",
    name: "김은혜",
    id: "grace0412",
    session: "A7F3C9D2E1B84F6A9C0D5E7F1A2B3C4D",
  });
  await openMainScreen(page);
  // The store is polled because it is filled after the app has opened. The order counts in this
  // comparison, and the same three entries have to be back at the end of the test.
  await expect.poll(() => storedSubscriptions(page)).toEqual(["1035", "C0107", "1021"]);
  await openProgramTab(page);

  const circles = page.locator(".program-strip.circles");
  // This programme is 1021, one of those in the store, so its button reads "구독중" from the start.
  await circles.getByRole("button", { name: "새벽을 여는 기도" }).click();
  await expect(topPage(page, "ProgramDetailView").getByRole("button", { name: "구독중" })).toBeVisible();
  await pressBack(page);

  await circles.getByRole("button", { name: "말씀 속으로" }).click();
  const detail = topPage(page, "ProgramDetailView");
  // The button's name shows the state: "구독하기" before subscribing and "구독중" afterwards. Pressing it
  // only asks the question, and the change follows the dialog's confirmation.
  await detail.getByRole("button", { name: "구독하기" }).click();
  await expect(dialog(page)).toContainText("구독하시겠습니까?");
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await expect(detail.getByRole("button", { name: "구독중" })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  // The new subscription is put in front of the others, whose order stays the same.
  await expect.poll(() => storedSubscriptions(page)).toEqual(["1042", "1035", "C0107", "1021"]);
  await shot(page, "detail-subscribed");

  await detail.getByRole("button", { name: "구독중" }).click();
  await expect(dialog(page)).toContainText("구독을 취소하시겠습니까?");
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await expect(detail.getByRole("button", { name: "구독하기" })).toBeVisible();
  // Cancelling takes out 1042 alone and leaves the other entries in place.
  await expect.poll(() => storedSubscriptions(page)).toEqual(["1035", "C0107", "1021"]);

  const sent = (await receivedRequests("/json/subscribe_exc.asp")).map((r) => r.rawQuery);
  // The raw queries are compared as text, so the order and the spelling of the parameters count.
  // The two requests differ only in the last one, "Y" to subscribe and "N" to cancel, and each was
  // sent once.
  expect(sent).toEqual(
    ["Y", "N"].map((yn) => `seq=10234&vod_type=PROGRAM&chr_code=0&PROGRAM_ID=1042&subs_YN=${yn}`),
  );
});
