import { expect, test, type Page } from "@playwright/test";
import { dialog, openMainScreen, pressBack, selectedTab } from "../support/app";
import { resetStandin, STANDIN_URL } from "../support/standinControl";

const KAKAO_KEY = "0123456789abcdef0123456789abcdef";
/**
 * The query is inserted as it is, so a caller must encode values that hold spaces or Korean text,
 * as the search link does.
 */
const link = (query: string) => `kakao${KAKAO_KEY}://kakaolink?${query}`;

test.beforeEach(async () => {
  await resetStandin();
});

/**
 * Button names match by substring here, so the lookup is limited to the bottom bar to keep buttons
 * elsewhere on the screen out of it.
 */
async function tapTab(page: Page, label: string) {
  await page.locator(".bottom-bar").getByRole("button", { name: label }).click();
}

function sendLink(page: Page, value: string) {
  // Dispatching is synchronous, so the listeners have been called when this resolves. What they
  // start, such as opening a page, may still be under way, so callers wait for the result.
  return page.evaluate((detail) => window.dispatchEvent(new CustomEvent("applink", { detail })), value);
}

/** A mouse drag across the page view at `height` (a share of its height), where no button is. */
async function swipe(page: Page, direction: "left" | "right", height = 0.5) {
  const view = page.locator(".main-page-view");
  const box = (await view.boundingBox())!;
  const y = box.y + box.height * height;
  // On a view 400 wide starting at x 0, left runs from 340 to 40 and right from 60 to 360.
  // Dragging left brings in the next tab, dragging right the previous one.
  const [from, to] =
    direction === "left"
      ? [box.x + box.width * 0.85, box.x + box.width * 0.1]
      : [box.x + box.width * 0.15, box.x + box.width * 0.9];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The drag is split into eight moves so that the page sees a path and not one jump. From 340 to
  // 40 each move covers 37.5, and the eighth ends exactly on the target.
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
  // A count of zero means the bar is out of the document, which is stricter than being hidden.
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
  // Each round ends on home, so the next tab is always entered from there. The dialog check after
  // the loop shows that no press was also taken as a wish to exit.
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

  // The news tab with the drawer open (a "navigator" link switches the tab under it): one press
  // closes the drawer and does nothing else; the news tab's own Back (to home) does not run.
  await page.getByRole("button", { name: "메뉴" }).click();
  // The idx counts tabs from zero in bar order: home 0, programmes 1, sermons 2, news 3, search 4.
  // The link is used because it changes the tab while the drawer stays open.
  await sendLink(page, link("screen=navigator&idx=3"));
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "뉴스");
  await expect(page.locator(".drawer.open")).toHaveCount(1);
  await pressBack(page);
  await expect(page.locator(".drawer.open")).toHaveCount(0);
  // The news tab is already selected, so the next check would pass at once. The pause gives a late
  // second effect of the same press time to show.
  await page.waitForTimeout(300);
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "뉴스");
  await expect(dialog(page)).toHaveCount(0);
});

test("a swipe reaches the news tab from the search tab; home and programmes stay built once shown", async ({
  page,
}) => {
  await openMainScreen(page);
  // Counts the direct children of a tab's slot, so zero means that nothing is built inside it.
  const built = (tab: number) => page.locator(`.main-tab[data-page="${tab}"] > *`);
  await tapTab(page, "검색");
  // Drags low on the page, at 80 percent of its height, to keep clear of the search tab's buttons.
  // Going right from tab 4 lands on tab 3.
  await swipe(page, "right", 0.8);
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "뉴스");
  // At least 90 percent of the tab must be in view, so a swipe that stops halfway does not pass.
  await expect(page.locator('.main-tab[data-page="3"]')).toBeInViewport({ ratio: 0.9 });

  await tapTab(page, "프로그램");
  await tapTab(page, "검색");
  await expect(built(0)).not.toHaveCount(0);
  await expect(built(1)).not.toHaveCount(0);
  // Tab 2 was not opened in this test, while tab 3 was shown and then left. Both must be empty,
  // unlike tabs 0 and 1, which keep their content after being left.
  await expect(built(2)).toHaveCount(0);
  await expect(built(3)).toHaveCount(0);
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
  // The wait is set up before the tap and awaited after it. Begun later, it could miss a page that
  // had already opened.
  const preview = context.waitForEvent("page");
  await page.getByRole("button", { name: "선물하기" }).click();
  const shared = await preview;
  await expect(shared.locator("body")).toHaveAttribute("data-template-id", "39873");

  await fetch(`${STANDIN_URL}/__control/kakao`, {
    method: "POST",
    body: JSON.stringify({ talkAvailable: false }),
  });
  // Moving off home makes the last check meaningful: closing the dialog must leave the user on
  // this tab and not send them back to home.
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
  // Switching tabs gives the main screen fresh reasons to look at its start link. A link that was
  // not used up would open the detail page again within the pause.
  await tapTab(page, "설교");
  await tapTab(page, "홈");
  await page.waitForTimeout(300);
  await expect(page.locator('[data-page="ProgramDetailView"]')).toHaveCount(0);
});

test("a later app link opens its page; one of another app's key opens nothing", async ({ page }) => {
  await openMainScreen(page);
  const send = (value: string) => sendLink(page, value);
  // Only the key differs in form from a valid link. The pause is needed because a count of zero is
  // true from the start.
  await send("kakaoffffffffffffffffffffffffffffffff://kakaolink?screen=live");
  await page.waitForTimeout(300);
  await expect(page.locator('[data-page="LiveView"]')).toHaveCount(0);
  await send(link(`screen=search&idx=${encodeURIComponent("은혜로운 찬양")}`));
  const result = page.locator('[data-page="SearchResultView"]');
  await expect(result).toBeVisible();
  await expect(result.getByRole("searchbox")).toHaveValue("은혜로운 찬양");
  // Sent while the search result is on top, so the tab changes underneath it. Back then removes
  // the page and uncovers the sermon tab.
  await send(link("screen=navigator&idx=2"));
  await pressBack(page);
  await expect(selectedTab(page)).toHaveAttribute("aria-label", "설교");
});

test("the same app link followed again, after going back, opens its page again each time", async ({
  page,
}) => {
  const same = link("screen=program_detail&idx=P20180801153744");
  await openMainScreen(page, `/?link=${encodeURIComponent(same)}`);
  const detail = page.locator('[data-page="ProgramDetailView"]');
  // The first round uses the link from the address, the other two send the identical value as an
  // event. Code that reacted only to a changed value would ignore these repeats. The labels serve
  // as failure messages naming the round.
  for (const followed of ["at start", "once more", "and again"]) {
    if (followed !== "at start") await sendLink(page, same);
    await expect(detail, followed).toBeVisible();
    await pressBack(page);
    await expect(detail, followed).toHaveCount(0);
  }
});

test("a page opened over itself is a page of its own, and Back closes one at a time", async ({ page }) => {
  await openMainScreen(page);
  const send = (value: string) => sendLink(page, value);
  const players = page.locator('[data-page="ProgramVideoView"]');
  // A page opened later stands later in the document, so the last match is the top one. It is
  // looked up afresh on each call, so it follows the stack as pages open and close.
  const top = () => players.last().locator(".program-video-title strong");
  await send(link("screen=program_video&idx=V1021-035"));
  await expect(top()).toContainText("35회");
  await send(link("screen=program_video&idx=V1021-034"));
  await expect(players).toHaveCount(2);
  await expect(top()).toContainText("34회");
  await pressBack(page);
  await expect(players).toHaveCount(1);
  await expect(top()).toContainText("35회");
  await pressBack(page);
  await expect(players).toHaveCount(0);
  await expect(page.locator(".main-screen")).toBeVisible();
});

test("a page opened by an app link while the exit dialog shows covers the dialog; Back closes the page, then the dialog", async ({
  page,
}) => {
  await openMainScreen(page);
  await pressBack(page);
  await expect(dialog(page)).toContainText("앱을 종료하시겠습니까?");
  await sendLink(page, link("screen=live"));
  const live = page.locator('[data-page="LiveView"]');
  await expect(live).toBeVisible();
  // The page is on top: a tap lands on it, not on the dialog's dimmed backdrop.
  const box = (await live.boundingBox())!;
  // A visible element can still be covered, so this asks the browser what lies at the page's
  // centre and climbs to the nearest page or dialog backdrop. It yields the page's name, or the
  // backdrop's class if the dialog is on top. It is polled because the page may still be moving
  // in.
  const hit = () =>
    page.evaluate(
      ({ x, y }) => {
        const hit = document.elementFromPoint(x, y)?.closest("[data-page], .app-dialog-backdrop");
        return hit?.getAttribute("data-page") ?? hit?.className;
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
  await expect.poll(hit).toBe("LiveView");
  await pressBack(page);
  await expect(live).toHaveCount(0);
  // The dialog must have survived under the page: the first press belongs to the page alone, and
  // the second to the dialog.
  await expect(dialog(page)).toBeVisible();
  await pressBack(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator(".main-screen")).toBeVisible();
});

test("the app bar's logo stands in the middle and the support image inside its button; dialogs break Korean between words", async ({
  page,
}) => {
  await openMainScreen(page);
  // The centre of the box is compared with the centre of the screen: x 120 and width 160 on a
  // screen 400 wide give 120 + 80 - 200 = 0. Less than one pixel of difference is allowed for
  // fractional layout.
  const logo = (await page.locator(".main-logo").boundingBox())!;
  const screenWidth = page.viewportSize()!.width;
  // The logo image is drawn centred in its box (object-fit: contain).
  expect(Math.abs(logo.x + logo.width / 2 - screenWidth / 2)).toBeLessThan(1);
  const support = page.getByRole("button", { name: "후원하기" });
  const button = (await support.boundingBox())!;
  const image = (await support.locator("img").boundingBox())!;
  // Together the three bounds keep the image within the button and the button's right edge on the
  // screen, so an image wider than its button fails.
  expect(image.x).toBeGreaterThanOrEqual(button.x);
  expect(image.x + image.width).toBeLessThanOrEqual(button.x + button.width);
  expect(button.x + button.width).toBeLessThanOrEqual(screenWidth);

  // Back on home raises the exit dialog, which serves here as a sample. With keep-all, Korean text
  // wraps at spaces and not between syllables.
  await pressBack(page);
  await expect(dialog(page)).toHaveCSS("word-break", "keep-all");
});
