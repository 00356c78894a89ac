/*
 * Follows a search from its three starting points, a typed word, a recommended word and an app
 * link, to the result pages and on to the pages their rows open. The logged requests show how each
 * word was encoded and which offsets the paged list asked for. Result pages stack, so the helper
 * for them takes the last one, and a test needs one Back for each page it opened.
 */
import { expect, test, type Page } from "@playwright/test";
import { openMainScreen, pressBack } from "../support/app";
import { receivedRequests, resetStandin } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

const KAKAO_KEY = "0123456789abcdef0123456789abcdef";

async function tapTab(page: Page, label: string) {
  await page.locator(".bottom-bar").getByRole("button", { name: label }).click();
}

/**
 * A recommended word tapped on a result page opens another on top of it; `last()` stays with the
 * newest.
 */
const resultPage = (page: Page) => page.locator('[data-page="SearchResultView"]').last();

test("the tab searches a typed word and a recommended one, and keeps its text", async ({ page }) => {
  await openMainScreen(page);
  await tapTab(page, "검색");
  const field = page.locator('[data-tab="Search"]').getByRole("searchbox");
  // Unencoded, `&`, `#`, `+` and `=` would each cut or change the query; the single decoded pair
  // below proves the word arrives whole.
  await field.fill("믿음&소망 #1+1=2");
  await field.press("Enter");
  await expect(resultPage(page).getByText("검색 결과가 없습니다. 다른 검색어를 입력해주세요.")).toBeVisible();
  const [search] = await receivedRequests("/json/search.asp");
  expect(search?.query).toEqual([["search_word", "믿음&소망 #1+1=2"]]);

  await resultPage(page).getByRole("button", { name: "온누리" }).click();
  await expect(resultPage(page).locator(".search-section-title")).toHaveText(["설교 1", "클립영상 2"]);
  // Two result pages are open, one for the typed word and one for 온누리, hence two Backs.
  await pressBack(page);
  await pressBack(page);
  await expect(page.locator('[data-page="SearchResultView"]')).toHaveCount(0);

  await tapTab(page, "홈");
  await tapTab(page, "검색");
  await expect(field).toHaveValue("믿음&소망 #1+1=2");
  // One request of the tab's, and one of each result page.
  expect(await receivedRequests("/json/recommand_list.asp")).toHaveLength(3);
  await page.locator('[data-tab="Search"]').getByRole("button", { name: "성결" }).click();
  await expect(resultPage(page).getByText("김영수목사 | 서울성결교회")).toBeVisible();
});

test("an app link's search opens results whose rows and titles open their pages; the detail page pages by scrolling", async ({
  page,
}) => {
  const link = `kakao${KAKAO_KEY}://kakaolink?screen=search&idx=${encodeURIComponent("사랑")}`;
  // Encoded twice: the word inside the link, then the link inside the address. Without the second
  // step, `&idx=` would be read as a parameter of the outer address.
  await openMainScreen(page, `/?link=${encodeURIComponent(link)}`);
  await resultPage(page).getByRole("button", { name: "사랑의 편지", exact: true }).click();
  const programme = page.locator('[data-page="ProgramDetailView"]');
  await expect(programme.locator(".program-main-title")).toHaveText("사랑의 편지");
  expect((await receivedRequests("/json/program_detail.asp")).map((r) => r.rawQuery)).toEqual([
    "program_id=1053",
  ]);
  await pressBack(page);

  await resultPage(page).getByText("클립영상").click();
  const detail = page.locator('[data-page="SearchDetailView"]');
  await expect(detail.locator(".custom-app-bar-title")).toHaveText("클립 검색결과");
  await expect(detail.locator(".search-detail-band")).toHaveText("사랑에 대한 검색결과 26");
  const rows = detail.locator(".paged-list-row");
  await expect(rows).toHaveCount(10);
  // The total is 26, so the pages bring 10, 10 and 6 rows, asked for with last_idx 0, 10 and 20.
  for (const count of [20, 26]) {
    // One scroll may come before the list is ready for it, so scroll and check are repeated
    // together; the short inner timeout makes the next try come soon.
    await expect(async () => {
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 600);
      await expect(detail.locator(".paged-list-rows")).toHaveAttribute("data-rows", String(count), {
        timeout: 500,
      });
    }).toPass();
  }
  const pages = await receivedRequests("/json/search_detail.asp");
  expect(pages.map((r) => r.rawQuery)).toEqual(
    ["0", "10", "20"].map((n) => `vod_type=CLIP&search_word=%EC%82%AC%EB%9E%91&last_idx=${n}`),
  );

  // Rows are built as they come into view: back at the top, the hit is among them.
  await detail.locator("ion-content").evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
  await rows.filter({ hasText: "서로 사랑하라" }).click();
  const sermon = page.locator('[data-page="SermonVideoView"]');
  await expect(sermon.locator(".sermon-title")).toHaveText("서로 사랑하라");
  const [content] = await receivedRequests("/json/play_contents.asp");
  expect(content!.rawQuery).toMatch(/^vod_type=SERMON&idx=\d+$/);
});
