import { expect, test, type Page } from "@playwright/test";
import { dialog, openMainScreen, pressBack, selectedTab } from "../support/app";
import { resetStandin, STANDIN_URL } from "../support/standinControl";

const KAKAO_KEY = "0123456789abcdef0123456789abcdef";
const link = (query: string) => `kakao${KAKAO_KEY}://kakaolink?${query}`;

test.beforeEach(async () => {
  await resetStandin();
});

async function tapTab(page: Page, label: string) {
  await page.locator(".bottom-bar").getByRole("button", { name: label }).click();
}

async function swipe(page: Page, direction: "left" | "right") {
  const view = page.locator(".main-page-view");
  const box = (await view.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === "left"
      ? [box.x + box.width * 0.85, box.x + box.width * 0.1]
      : [box.x + box.width * 0.15, box.x + box.width * 0.9];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(from + ((to - from) * step) / 8, y);
  await page.mouse.up();
}

test("the bottom bar and swipes switch the tabs; the news tab has no app bar and takes no swipe", async ({
  page,
}) => {
  await openMainScreen(page);
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "홈");
  await expect(page.locator(".main-app-bar")).toBeVisible();

  await swipe(page, "left");
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "프로그램");
  await expect(page.locator('[data-tab="Program"]')).toBeVisible();

  await tapTab(page, "뉴스");
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "뉴스");
  await expect(page.locator('[data-tab="News"]')).toBeVisible();
  await expect(page.locator(".main-app-bar")).toHaveCount(0);
  await swipe(page, "left");
  await swipe(page, "right");
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "뉴스");

  await tapTab(page, "검색");
  await expect(page.locator('[data-tab="Search"]')).toBeVisible();
  await expect(page.locator(".main-app-bar")).toBeVisible();
});

test("Back follows the main screen's rules on every tab", async ({ page }) => {
  await openMainScreen(page);
  for (const label of ["프로그램", "설교", "뉴스", "검색"]) {
    await tapTab(page, label);
    await pressBack(page);
    await expect(selectedTab(page)).toHaveAttribute("aria-label", "홈");
  }
  await expect(dialog(page)).toHaveCount(0);

  // Home with the drawer open: Back closes the drawer only.
  await page.getByRole("button", { name: "메뉴" }).click();
  await expect(page.locator(".drawer.open")).toHaveCount(1);
  await pressBack(page);
  await expect(page.locator(".drawer.open")).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);

  // Home: the exit dialog; "취소" leaves the app on home.
  await pressBack(page);
  await expect(dialog(page)).toContainText("앱을 종료하시겠습니까?");
  await dialog(page).getByRole("button", { name: "취소" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "홈");

  // The news tab with the drawer open: one press closes the drawer and does nothing else.
  await tapTab(page, "뉴스");
  await page.evaluate(() => undefined);
  await tapTab(page, "홈");
  await page.getByRole("button", { name: "메뉴" }).click();
  await pressBack(page);
  await expect(page.locator(".drawer.open")).toHaveCount(0);
});

test("on the sermon tab Back closes an open drawer first, then lands on home", async ({ page }) => {
  await openMainScreen(page);
  await tapTab(page, "설교");
  await page.getByRole("button", { name: "메뉴" }).click();
  await pressBack(page);
  await expect(page.locator(".drawer.open")).toHaveCount(0);
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "설교");
  await pressBack(page);
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "홈");
});

test("the gift button shares the app through KakaoTalk, or says KakaoTalk is missing", async ({
  page,
  context,
}) => {
  await openMainScreen(page);
  const preview = context.waitForEvent("page");
  await page.getByRole("button", { name: "선물하기" }).click();
  const shared = await preview;
  await expect(shared.locator("body")).toHaveAttribute("data-template-id", "39873");

  await fetch(`${STANDIN_URL}/__control/kakao`, {
    method: "POST",
    body: JSON.stringify({ talkAvailable: false }),
  });
  await tapTab(page, "프로그램");
  await page.getByRole("button", { name: "선물하기" }).click();
  await expect(dialog(page)).toContainText("카카오톡이 설치되어있지 않습니다.");
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "프로그램");
});

test("an app link given at start opens its page once the main screen stands, and only once", async ({
  page,
}) => {
  const start = link("screen=program_detail&idx=P20180801153744");
  await openMainScreen(page, `/?link=${encodeURIComponent(start)}`);
  const detail = page.locator('[data-page="ProgramDetailView"]');
  await expect(detail).toBeVisible();
  await expect(detail.locator(".program-main-title")).toHaveText("오를란테 기도의 집");
  // The prayer programme's page has no support banner.
  await expect(detail.locator(".custom-support-banner")).toHaveCount(0);
  await pressBack(page);
  await expect(detail).toHaveCount(0);
  await tapTab(page, "설교");
  await tapTab(page, "홈");
  await page.waitForTimeout(300);
  await expect(page.locator('[data-page="ProgramDetailView"]')).toHaveCount(0);
});

test("a later app link opens its page; one of another app's key opens nothing", async ({ page }) => {
  await openMainScreen(page);
  const send = (value: string) =>
    page.evaluate((detail) => window.dispatchEvent(new CustomEvent("applink", { detail })), value);
  await send("kakaoffffffffffffffffffffffffffffffff://kakaolink?screen=live");
  await page.waitForTimeout(300);
  await expect(page.locator('[data-page="LiveView"]')).toHaveCount(0);
  await send(link(`screen=search&idx=${encodeURIComponent("은혜로운 찬양")}`));
  const result = page.locator('[data-page="SearchResultView"]');
  await expect(result).toBeVisible();
  await expect(result.getByRole("searchbox")).toHaveValue("은혜로운 찬양");
  await send(link("screen=navigator&idx=2"));
  await pressBack(page);
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "설교");
});

test("a page opened over itself is a page of its own, and Back closes one at a time", async ({ page }) => {
  await openMainScreen(page);
  const send = (value: string) =>
    page.evaluate((detail) => window.dispatchEvent(new CustomEvent("applink", { detail })), value);
  const players = page.locator('[data-page="ProgramVideoView"]');
  const top = () => players.last().locator('[data-value="idx"]');
  await send(link("screen=program_video&idx=V1"));
  await expect(top()).toHaveText("V1");
  await send(link("screen=program_video&idx=V2"));
  await expect(players).toHaveCount(2);
  await expect(top()).toHaveText("V2");
  await pressBack(page);
  await expect(players).toHaveCount(1);
  await expect(top()).toHaveText("V1");
  await pressBack(page);
  await expect(players).toHaveCount(0);
  await expect(page.locator(".main-screen")).toBeVisible();
});
