import { expect, test, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { openMainScreen, presetConsentChoice, pressBack } from "../support/app";
import { overrideAnswer, receivedRequests, resetStandin, STANDIN_URL } from "../support/standinControl";
import { touchDrag } from "../support/touch";

/**
 * The override and the request log both look up this path, so it has to be the one the app
 * requests.
 */
const HOME_LIST = "/json/home_list_221221.asp";

test.beforeEach(async () => {
  await resetStandin();
});

function home(page: Page) {
  return page.locator('[data-tab="Home"]');
}

async function scrollHome(page: Page, y: number) {
  await home(page).evaluate(async (content, top) => {
    // `ion-content` scrolls an inner element, so setting `scrollTop` on the host would move
    // nothing.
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
  // Init scripts run before the page's own scripts on each load, so this has to be called before
  // the app is opened.
  await page.addInitScript(() => {
    const d = new Date(Date.now() - 3_600_000);
    const p = (n: number, w = 2) => String(n).padStart(w, "0");
    // The stamp is local time with fixed widths, such as "2024-03-05 09:07:02.045": the month is
    // raised by 1, parts are padded to two digits and milliseconds to three.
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
  await expect(tab.locator(".banner-carousel-dots span")).toHaveCount(4);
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
  // With 10 stored, the hymn shown is number 11, which fits a position counted from 0.
  await expect(tab.locator('[data-card="hymn"]')).toContainText("[11장]  홀로 한 분 하나님께");

  const active = tab.locator(".home-banners .swiper-slide-active img");
  const first = await active.getAttribute("src");
  // The locator finds the active slide anew at each retry, so the picture changes when the
  // carousel turns. Six seconds leave room for one four-second turn.
  await expect(active).not.toHaveAttribute("src", first!, { timeout: 6000 });
});

for (const { when, backAtFirstPaint } of [
  { when: "Back at the page's first frame left the splash out", backAtFirstPaint: true },
  { when: "the splash showed", backAtFirstPaint: false },
]) {
  test(`the home sections are first laid out in the web font's faces when ${when}`, async ({ page }) => {
    await presetConsentChoice(page);
    // The observer is in place before the app builds anything, so it catches the moment the
    // sections enter the document. Checking the fonts after the page has settled would also pass
    // if they had loaded too late.
    await page.addInitScript((pressAtPaint) => {
      const w = window as { facesAtSections?: string[] };
      new MutationObserver((_records, observer) => {
        if (!document.querySelector(".home-sections")) return;
        // Only the first appearance counts; later changes must not overwrite the record.
        observer.disconnect();
        // The font sheet's faces, with what each stood at when the sections came.
        w.facesAtSections = [...document.fonts]
          .filter((face) => face.family.replace(/["']/g, "") === "NanumBarunGothic")
          .map((face) => `${face.weight} ${face.status}`);
      }).observe(document, { childList: true, subtree: true });
      // In the splash case the test presses Back itself, once the logo is showing.
      if (!pressAtPaint) return;
      const paints = new PerformanceObserver((list) => {
        if (list.getEntriesByName("first-paint").length === 0) return;
        // Disconnecting before the event keeps it to a single Back.
        paints.disconnect();
        document.dispatchEvent(new Event("backbutton"));
      });
      // `buffered` also delivers a first paint that happened before the observer was registered.
      paints.observe({ type: "paint", buffered: true });
    }, backAtFirstPaint);
    await page.goto("/");
    if (!backAtFirstPaint) {
      await expect(page.locator(".splash-logo.shown")).toBeVisible();
      await pressBack(page);
    }
    await expect(home(page).locator(".home-sections")).toBeVisible();
    // Both weights must be listed, in this order, and already loaded; a face still "loading" or
    // "unloaded" fails the comparison.
    expect(await page.evaluate(() => (window as { facesAtSections?: string[] }).facesAtSections)).toEqual([
      "400 loaded",
      "700 loaded",
    ]);
  });
}

test("the prayer banner opens its page; a hot-issue tag opens its screen code's page", async ({ page }) => {
  await openMainScreen(page);
  // The picture is sought only in the active slide. If the carousel has already turned, the click
  // waits until the first banner comes round again.
  await home(page)
    .locator('.swiper-slide-active .banner-carousel-page:has(img[src$="/banner_01.jpg"])')
    .click();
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
  // The nesting is requests, then parameters, then name and value, so this demands exactly one
  // search with exactly one parameter.
  await expect
    .poll(async () => (await receivedRequests("/json/search.asp")).map((r) => r.query))
    .toEqual([[["search_word", "송구영신 예배"]]]);
});

test("an advertisement opens its landing and reports its click", async ({ page, context }) => {
  await openMainScreen(page);
  // Listening starts before the click so that the new page's event cannot be missed.
  const landing = context.waitForEvent("page");
  await home(page).locator(".home-ad").first().click();
  expect((await landing).url()).toContain("/support/christmas.html");
  // The landing page and the click report are separate requests, so the report may be logged later
  // and is polled for.
  await expect
    .poll(async () => (await receivedRequests("/json/ad_click_list.asp")).map((r) => r.rawQuery))
    .toEqual(["idx=12"]);
});

test("a failed home list shows its error centred; the tab can be pulled again", async ({ page }) => {
  // The override is used up by one answer, so the pull further down receives the real list.
  await overrideAnswer(HOME_LIST, { status: 500 });
  await openMainScreen(page);
  const error = home(page).getByText("Error: Failed to load HomeList", { exact: true });
  await expect(error).toBeVisible();
  await page.screenshot({ path: "test-results/home-error.png" });
  // The text's own box, centred in the tab's, both ways.
  const tab = (await home(page).boundingBox())!;
  // A range around the contents measures the text alone, where the element's own box could be
  // wider than its words.
  const text = (await error.evaluate((element) => {
    const range = element.ownerDocument.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  }))!;
  // In a tab 400 wide starting at 0, text 240 wide has to start at 80: 80 + 120 - 200 = 0. Up to 2
  // pixels are allowed for rounding.
  expect(Math.abs(text.x + text.width / 2 - (tab.x + tab.width / 2))).toBeLessThan(2);
  expect(Math.abs(text.y + text.height / 2 - (tab.y + tab.height / 2))).toBeLessThan(2);
  // Text spanning the whole tab would have the same centre, so a left margin is required too.
  expect(text.x).toBeGreaterThan(tab.x + 16);

  await pullDown(page);
  await expect(home(page).locator(".banner-carousel-dots span")).toHaveCount(4);
  // One request belongs to the failed start and one to the pull; the playlist is fetched again
  // with the list.
  expect(await receivedRequests(HOME_LIST)).toHaveLength(2);
  expect(await receivedRequests("/youtube/v3/playlistItems")).toHaveLength(2);
});

test("coming back from another tab keeps the scroll position and requests nothing", async ({ page }) => {
  await openMainScreen(page);
  // The sections have to be laid out before scrolling, because a shorter page would cut the
  // position off below 900.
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
  // The finger travels 435 - 60 = 375 pixels straight down the middle. The list has to be at its
  // top, or the drag would scroll it instead.
  await touchDrag(page, { x, y: box.y + 60 }, { x, y: box.y + 435 }, 15);
}

test("today's verse and hymn cards share their width 4 : 13 : 3", async ({ page }) => {
  await pickedToday(page);
  await openMainScreen(page);
  for (const kind of ["bible", "hymn"]) {
    const card = home(page).locator(`[data-card="${kind}"]`);
    await card.scrollIntoViewIfNeeded();
    const widths = await card.evaluate((element) => ({
      inner: element.clientWidth,
      parts: [...element.children].map((part) => part.getBoundingClientRect().width),
    }));
    // The shares add up to 20, so a card 360 wide expects 72, 234 and 54 pixels.
    const expected = [4, 13, 3].map((share) => (widths.inner * share) / 20);
    // A fourth part would have no expected width, and the resulting NaN fails the comparison.
    widths.parts.forEach((width, index) => expect(Math.abs(width - expected[index]!)).toBeLessThan(1));
  }
});

/** The stand-in's home list with only its first `count` banners. */
function homeListWithBanners(count: number): unknown {
  const text = readFileSync(new URL("../../standin/fixtures/home_list.json", import.meta.url), "utf8");
  // Override bodies are sent as given, so the host placeholders of the fixture have to be filled
  // in here.
  const list = JSON.parse(text.replaceAll("{{HOST}}", STANDIN_URL)) as [{ MAIN_BANNER: unknown[] }];
  list[0].MAIN_BANNER = list[0].MAIN_BANNER.slice(0, count);
  return list;
}

/** The carousel's shown banner, its neighbours at both edges and the current dot, as a viewer sees them. */
function carouselView(page: Page) {
  return home(page)
    .locator(".home-banners")
    .evaluate((band) => {
      const { left, right } = band.getBoundingClientRect();
      const shown = (x: number) =>
        [...band.querySelectorAll<HTMLElement>(".swiper-slide")].find((slide) => {
          const box = slide.getBoundingClientRect();
          // The right edge is excluded, so a point on the border of two slides belongs to one of
          // them only.
          return box.left <= x && x < box.right;
        });
      // Everything up to the last slash is dropped, leaving a name such as "banner_02.jpg". A
      // point with no slide or picture under it gives null.
      const picture = (x: number) => shown(x)?.querySelector("img")?.src.replace(/.*\//, "") ?? null;
      // The outer points lie 2 pixels inside the band, where the neighbours' edges show. The dot
      // is -1 if none is current.
      return {
        left: picture(left + 2),
        centre: picture((left + right) / 2),
        right: picture(right - 2),
        dot: [...band.querySelectorAll(".banner-carousel-dots span")].findIndex((dot) =>
          dot.classList.contains("current"),
        ),
      };
    });
}

for (const count of [2, 4]) {
  test(`${count} banners loop without end, every 4 seconds, with neighbours at both edges`, async ({
    page,
  }) => {
    // Once round the list takes 4 seconds a banner.
    test.setTimeout(30_000 + count * 4000);
    const warnings: string[] = [];
    // Listening starts before the app opens so that warnings from the carousel's start are
    // collected too.
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await overrideAnswer(HOME_LIST, { body: homeListWithBanners(count) });
    await openMainScreen(page);
    await expect(home(page).locator(".banner-carousel-dots span")).toHaveCount(count);
    // The list wraps, so the last banner stands to the left of the first. With two banners, the
    // second is the neighbour on both sides.
    const last = `banner_0${count}.jpg`;
    await expect
      .poll(() => carouselView(page))
      .toEqual({
        left: last,
        centre: "banner_01.jpg",
        right: "banner_02.jpg",
        dot: 0,
      });
    // Round the whole list and on to the first again, a turn every 4000 ms, its slide included.
    await home(page)
      .locator(".home-banners .banner-carousel-dots")
      .evaluate((dots) => {
        const w = window as { turns?: number[] };
        w.turns = [];
        // Class changes made together arrive in one callback, so a turn adds one time although two
        // dots change. The times come from the page's clock, which keeps polling delays out of the
        // measurement.
        new MutationObserver(() => w.turns!.push(performance.now())).observe(dots, {
          attributes: true,
          subtree: true,
          attributeFilter: ["class"],
        });
      });
    for (let turn = 1; turn <= count; turn += 1) {
      // With four banners the turns expect 2, 3, 4 and then 1, as 4 % 4 + 1 is 1.
      const centre = `banner_0${(turn % count) + 1}.jpg`;
      await expect.poll(async () => (await carouselView(page)).centre, { timeout: 6000 }).toBe(centre);
    }
    expect((await carouselView(page)).dot).toBe(0);
    const turns = await page.evaluate(() => (window as { turns?: number[] }).turns!);
    // An extra or missing turn would change this number, even if the right banners were seen.
    expect(turns).toHaveLength(count);
    // The first turn has no earlier one to measure from, so four turns give three gaps, each
    // within 150 ms of 4000.
    for (let index = 1; index < turns.length; index += 1)
      expect(Math.abs(turns[index]! - turns[index - 1]! - 4000)).toBeLessThan(150);
    // Swiper can warn on the console when it has too few slides to loop, which the two-banner case
    // would bring out.
    expect(warnings.filter((warning) => /loop/i.test(warning))).toEqual([]);

    // A swipe either way turns it at once.
    const band = (await home(page).locator(".home-banners").boundingBox())!;
    const y = band.y + band.height / 3;
    // Dragging left, from 80% to 20% of the width, brings in the next banner.
    await touchDrag(page, { x: band.x + band.width * 0.8, y }, { x: band.x + band.width * 0.2, y }, 8);
    await expect.poll(async () => (await carouselView(page)).centre).toBe("banner_02.jpg");
    // The next swipe comes once the slide has come to rest (it shows its banner half-way through).
    await page.waitForTimeout(400);
    await touchDrag(page, { x: band.x + band.width * 0.2, y }, { x: band.x + band.width * 0.8, y }, 8);
    await expect.poll(async () => (await carouselView(page)).centre).toBe("banner_01.jpg");
    await page.waitForTimeout(400);
    // A second drag to the right from the first banner has to wrap round to the last.
    await touchDrag(page, { x: band.x + band.width * 0.2, y }, { x: band.x + band.width * 0.8, y }, 8);
    await expect.poll(async () => (await carouselView(page)).centre).toBe(last);
  });
}
