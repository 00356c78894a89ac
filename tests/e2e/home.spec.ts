import { expect, test, type Page } from "@playwright/test";
import { openMainScreen, presetConsentChoice, pressBack } from "../support/app";
import { overrideAnswer, receivedRequests, resetStandin } from "../support/standinControl";
import { touchDrag } from "../support/touch";

const HOME_LIST = "/json/home_list_221221.asp";

test.beforeEach(async () => {
  await resetStandin();
});

function home(page: Page) {
  return page.locator('[data-tab="Home"]');
}

async function scrollHome(page: Page, y: number) {
  await home(page).evaluate(async (content, top) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = top;
  }, y);
}

async function homeScrollTop(page: Page): Promise<number> {
  return home(page).evaluate(
    async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop,
  );
}

/** Today's picks as made an hour ago: the verse and the hymn at position 10 of their lists. */
async function pickedToday(page: Page) {
  await page.addInitScript(() => {
    const d = new Date(Date.now() - 3_600_000);
    const p = (n: number, w = 2) => String(n).padStart(w, "0");
    const stamp =
      `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
      `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
    localStorage.setItem("CapacitorStorage.bibleUpdatetime", stamp);
    localStorage.setItem("CapacitorStorage.bibleRandomNumber", "10");
    localStorage.setItem("CapacitorStorage.hymnRandomNumber", "10");
  });
}

test("the home tab shows its ten sections from the stand-in, and its banners turn", async ({ page }) => {
  await pickedToday(page);
  await openMainScreen(page);
  const tab = home(page);
  await expect(tab.locator(".banner-carousel-page")).toHaveCount(4);
  await expect(tab.locator(".home-onair")).toContainText("14:00  찬양의 시간");
  await expect(tab.getByText("인기 클립 영상")).toBeVisible();
  await expect(tab.locator(".home-clips .home-card")).toHaveCount(5);
  await expect(tab.locator(".home-ad")).toHaveCount(2);
  await expect(tab.locator(".home-chip")).toHaveCount(10);
  await expect(tab.locator(".theme-block")).toHaveCount(2);
  await expect(tab.locator(".home-subject")).toHaveCount(2);
  await expect(tab.getByText("하프웰 오디오 PICK")).toBeAttached();
  await expect(tab.locator(".home-audio-row")).toHaveCount(2);
  await expect(tab.getByText("오늘의 성경/찬송")).toBeAttached();
  await expect(tab.locator('[data-card="bible"]')).toContainText("[시편 23:1]여호와는 나의 목자시니");
  await expect(tab.locator('[data-card="hymn"]')).toContainText("[11장]  홀로 한 분 하나님께");

  const active = tab.locator(".home-banners .swiper-slide-active img");
  const first = await active.getAttribute("src");
  await expect(active).not.toHaveAttribute("src", first!, { timeout: 6000 });
});

for (const { when, backAtFirstPaint } of [
  { when: "Back at the page's first frame left the splash out", backAtFirstPaint: true },
  { when: "the splash showed", backAtFirstPaint: false },
]) {
  test(`the home sections are first laid out in the web font's faces when ${when}`, async ({ page }) => {
    await presetConsentChoice(page);
    await page.addInitScript((pressAtPaint) => {
      const w = window as { facesAtSections?: string[] };
      new MutationObserver((_records, observer) => {
        if (!document.querySelector(".home-sections")) return;
        observer.disconnect();
        // The font sheet's faces, with what each stood at when the sections came.
        w.facesAtSections = [...document.fonts]
          .filter((face) => face.family.replace(/["']/g, "") === "NanumBarunGothic")
          .map((face) => `${face.weight} ${face.status}`);
      }).observe(document, { childList: true, subtree: true });
      if (!pressAtPaint) return;
      const paints = new PerformanceObserver((list) => {
        if (list.getEntriesByName("first-paint").length === 0) return;
        paints.disconnect();
        document.dispatchEvent(new Event("backbutton"));
      });
      paints.observe({ type: "paint", buffered: true });
    }, backAtFirstPaint);
    await page.goto("/");
    if (!backAtFirstPaint) {
      await expect(page.locator(".splash-logo.shown")).toBeVisible();
      await pressBack(page);
    }
    await expect(home(page).locator(".home-sections")).toBeVisible();
    expect(await page.evaluate(() => (window as { facesAtSections?: string[] }).facesAtSections)).toEqual([
      "400 loaded",
      "700 loaded",
    ]);
  });
}

test("the prayer banner opens its page; a hot-issue tag opens its screen code's page", async ({ page }) => {
  await openMainScreen(page);
  await home(page).locator('.banner-carousel-page:has(img[src$="/banner_01.jpg"])').click();
  await expect(page.locator('[data-page="OrlanthePage"]')).toBeVisible();
  await expect(page.locator('[data-page="OrlanthePage"] .custom-app-bar-title')).toHaveText(
    "오를란테 - 기적을 이루는 기도",
  );
  await pressBack(page);
  await expect(page.locator('[data-page="OrlanthePage"]')).toHaveCount(0);

  await home(page).locator(".home-chip", { hasText: "송구영신 예배" }).click();
  await expect(page.locator('[data-page="SearchResultView"]').getByRole("searchbox")).toHaveValue(
    "송구영신 예배",
  );
  await expect
    .poll(async () => (await receivedRequests("/json/search.asp")).map((r) => r.query))
    .toEqual([[["search_word", "송구영신 예배"]]]);
});

test("an advertisement opens its landing and reports its click", async ({ page, context }) => {
  await openMainScreen(page);
  const landing = context.waitForEvent("page");
  await home(page).locator(".home-ad").first().click();
  expect((await landing).url()).toContain("/support/christmas.html");
  await expect
    .poll(async () => (await receivedRequests("/json/ad_click_list.asp")).map((r) => r.rawQuery))
    .toEqual(["idx=12"]);
});

test("a failed home list shows its error centred; the tab can be pulled again", async ({ page }) => {
  await overrideAnswer(HOME_LIST, { status: 500 });
  await openMainScreen(page);
  const error = home(page).getByText("Error: Failed to load HomeList", { exact: true });
  await expect(error).toBeVisible();
  await page.screenshot({ path: "test-results/home-error.png" });
  // The text's own box, centred in the tab's, both ways.
  const tab = (await home(page).boundingBox())!;
  const text = (await error.evaluate((element) => {
    const range = element.ownerDocument.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  }))!;
  expect(Math.abs(text.x + text.width / 2 - (tab.x + tab.width / 2))).toBeLessThan(2);
  expect(Math.abs(text.y + text.height / 2 - (tab.y + tab.height / 2))).toBeLessThan(2);
  expect(text.x).toBeGreaterThan(tab.x + 16);

  await pullDown(page);
  await expect(home(page).locator(".banner-carousel-page")).toHaveCount(4);
  expect(await receivedRequests(HOME_LIST)).toHaveLength(2);
  expect(await receivedRequests("/youtube/v3/playlistItems")).toHaveLength(2);
});

test("coming back from another tab keeps the scroll position and requests nothing", async ({ page }) => {
  await openMainScreen(page);
  await expect(home(page).locator(".theme-block")).toHaveCount(2);
  await scrollHome(page, 900);
  await page.locator(".bottom-bar").getByRole("button", { name: "프로그램" }).click();
  await expect(page.locator('[data-tab="Program"]')).toBeVisible();
  await page.locator(".bottom-bar").getByRole("button", { name: "홈" }).click();
  await expect(home(page)).toBeInViewport();
  expect(await homeScrollTop(page)).toBe(900);
  expect(await receivedRequests(HOME_LIST)).toHaveLength(1);
});

/** A finger pulling the list down from its top (Ionic's refresher follows touches). */
async function pullDown(page: Page) {
  const box = (await home(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await touchDrag(page, { x, y: box.y + 60 }, { x, y: box.y + 435 }, 15);
}
