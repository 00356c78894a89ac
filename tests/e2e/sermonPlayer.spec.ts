import { expect, test, type Page } from "@playwright/test";
import { dialog, openMainScreen, pressBack } from "../support/app";
import { serveAppModules } from "../support/appModules";
import { overrideAnswer, receivedRequests, resetStandin, STANDIN_URL } from "../support/standinControl";
import { saveSession, storedRows } from "../support/storedRows";
import { touchDrag } from "../support/touch";

const KAKAO_KEY = "0123456789abcdef0123456789abcdef";
const link = (query: string) => `kakao${KAKAO_KEY}://kakaolink?${query}`;
/** 박기쁨 of standin/fixtures/members.json: no subscriptions on the server. */
const MEMBER = { seq: "10588", name: "박기쁨", id: "joy_park", session: "5B2E8A1F9C3D47E0B6A4F2C8D1E9A7B3" };

test.beforeEach(async ({ page }) => {
  await resetStandin();
  await serveAppModules(page);
});

const player = (page: Page) => page.locator('[data-page="SermonVideoView"]');
const top = (page: Page) => player(page).last();

async function expectPlaying(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        top(page)
          .locator("video")
          .evaluate((video: HTMLVideoElement) => video.currentTime),
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThan(0.3);
}

const watched = (page: Page) =>
  storedRows(page, "watchlist.db", "SELECT VOD_ID, VOD_TITLE, CHR_PASTOR FROM WatchList ORDER BY WATCH_DATE");

test('a sermon of the "sermon_video" code plays and is watched; a row of 다시보기 replaces the page', async ({
  page,
}) => {
  await openMainScreen(page, `/?link=${encodeURIComponent(link("screen=sermon_video&idx=52840"))}`);
  await expect(top(page).locator(".custom-app-bar-title")).toHaveText("서울성결교회");
  await expect(top(page).locator(".sermon-title")).toHaveText("오직 믿음으로 사는 사람");
  await expect(top(page).locator(".sermon-church-name")).toHaveText("김영수목사 | 서울성결교회");
  await expectPlaying(page);
  await expect.poll(() => watched(page)).toEqual([["52840", "오직 믿음으로 사는 사람", "김영수"]]);

  // The church's list pages on as it scrolls.
  const rows = top(page).locator(".sermon-row");
  await expect(rows).toHaveCount(10);
  await rows.nth(9).scrollIntoViewIfNeeded();
  await expect(top(page).locator(".paged-list-rows")).toHaveAttribute("data-rows", "20");
  expect((await receivedRequests("/json/play_contents_list.asp")).map((r) => r.rawQuery)).toEqual([
    "vod_type=SERMON&chr_code=C0107&last_idx=0",
    "vod_type=SERMON&chr_code=C0107&last_idx=10",
  ]);

  await rows.nth(1).click();
  await expect(top(page).locator(".sermon-title")).toHaveText("두려워 말라 내가 너와 함께함이라");
  await expect(player(page)).toHaveCount(1);
  await expectPlaying(page);
  await expect.poll(() => watched(page)).toHaveLength(2);
  await pressBack(page);
  await expect(player(page)).toHaveCount(0);
  await expect(page.locator(".main-screen")).toBeVisible();
});

test("a sermon of the sermon tab's date list plays and is watched", async ({ page }) => {
  await openMainScreen(page);
  await page.locator(".bottom-bar").getByRole("button", { name: "설교" }).click();
  await page.locator('[data-tab-page="0"] .sermon-row').first().click();
  await expect(top(page).locator(".sermon-title")).toHaveText("오직 믿음으로 사는 사람");
  await expectPlaying(page);
  await expect.poll(() => watched(page)).toEqual([["52840", "오직 믿음으로 사는 사람", "김영수"]]);
  await pressBack(page);
  await expect(player(page)).toHaveCount(0);
  await expect(page.locator('[data-tab-page="0"] .sermon-row').first()).toBeVisible();
});

test('a church of the "sermon_detail" code plays its newest sermon', async ({ page }) => {
  await openMainScreen(page, `/?link=${encodeURIComponent(link("screen=sermon_detail&idx=C0215"))}`);
  await expect(top(page).locator(".custom-app-bar-title")).toHaveText("부산온누리교회");
  await expect(top(page).locator(".sermon-title")).toHaveText("바다 위를 걸으신 예수");
  await expectPlaying(page);
  await expect.poll(() => watched(page)).toEqual([["52720", "바다 위를 걸으신 예수", "이성민"]]);
  const [content] = await receivedRequests("/json/play_contents.asp");
  expect(content!.rawQuery).toBe("vod_type=SERMON&chr_code=C0215");

  // The share reaches KakaoTalk (here the stand-in's share preview) with the sermon's arguments.
  const preview = page.context().waitForEvent("page");
  await top(page).getByRole("button", { name: "카카오톡 공유" }).click();
  const shared = await preview;
  await expect(shared.locator("body")).toHaveAttribute("data-template-id", "37514");
  await expect(shared.locator('[data-arg="idx"]')).toHaveText("52720");
  await expect(shared.locator('[data-arg="description"]')).toHaveText("이성민목사 | 부산온누리교회");
  await shared.close();

  // Back leaves full screen first, and then closes the page.
  await top(page).getByTestId("video-gestures").click();
  await top(page).getByRole("button", { name: "전체화면", exact: true }).click();
  await expect(page.getByTestId("video-full-screen")).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId("video-full-screen")).toHaveCount(0);
  await expect(top(page)).toBeVisible();
  await pressBack(page);
  await expect(player(page)).toHaveCount(0);
});

test("a member subscribes to the church and cancels, on the server and in the local store", async ({
  page,
}) => {
  await saveSession(page, MEMBER, "e2e-device-joy");
  await openMainScreen(page, `/?link=${encodeURIComponent(link("screen=sermon_video&idx=52840"))}`);
  await expect.poll(async () => (await receivedRequests("/json/login.asp")).length).toBe(1);
  const subscribe = top(page).locator(".sermon-subscribe");
  const serverList = async () => {
    const form = new URLSearchParams({ id: MEMBER.id, session_id: MEMBER.session, push_token: "" });
    const answer = await fetch(`${STANDIN_URL}/json/login.asp`, { method: "POST", body: form });
    return ((await answer.json()) as { subscribe_list?: Array<{ CHR_CODE: string }> }).subscribe_list ?? [];
  };
  const stored = () => storedRows(page, "subscribe.db", "SELECT CHR_CODE, CHR_PASTOR FROM Subscribe");

  await subscribe.click();
  await expect(dialog(page)).toContainText("구독하시겠습니까?");
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(subscribe.locator("img")).toHaveAttribute("src", "/images/btnSubscribeIng.png");
  await expect.poll(stored).toEqual([["C0107", "김영수 목사"]]);
  expect((await serverList()).map((s) => s.CHR_CODE)).toEqual(["C0107"]);

  await subscribe.click();
  await expect(dialog(page)).toContainText("구독을 취소하시겠습니까?");
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await expect(subscribe.locator("img")).toHaveAttribute("src", "/images/btnSubscribe.png");
  await expect.poll(stored).toEqual([]);
  expect(await serverList()).toEqual([]);
});

test("the MP3 download saves the file, stores its row and leads to the download tab", async ({ page }) => {
  await openMainScreen(page, `/?link=${encodeURIComponent(link("screen=sermon_video&idx=52838"))}`);
  await top(page).getByRole("button", { name: "다운로드" }).click();
  const snackBar = page.locator("ion-toast");
  await expect(snackBar).toContainText("다운로드가 완료되었습니다.");
  const name = "믿음_소망_사랑, 그중의 제일은 - 김영수목사 | 서울성결교회.mp3";
  expect(
    await storedRows(page, "download.db", "SELECT VOD_ID, CHR_PASTOR, AUDIO_PATH FROM Download"),
  ).toEqual([["52838", "김영수 목사", `/external/${name}`]]);
  const saved = await page.evaluate(async (file) => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle("external");
    const names: string[] = [];
    for await (const key of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(key);
    return { names, size: (await (await folder.getFileHandle(file)).getFile()).size };
  }, name);
  expect(saved.names.sort()).toEqual(["Download", name]);
  expect(saved.size).toBeGreaterThan(10_000);

  // The storage screen's download tab lists it, hands the file on, and deletes it with its row.
  await snackBar.getByRole("button", { name: "보관함가기" }).click();
  const myList = page.locator('[data-page="MyList"]');
  await expect(myList.getByRole("tab", { name: "다운로드" })).toHaveAttribute("aria-selected", "true");
  await expect(myList.locator(".storage-count")).toHaveText("1개의 음원");
  await expect(myList.locator(".storage-row-title")).toHaveText(["믿음/소망/사랑, 그중의 제일은"]);
  const handedOn = page.waitForEvent("download");
  await myList.locator(".storage-row").click();
  // The browser writes "|" as "_" in a download's name.
  expect((await handedOn).suggestedFilename()).toBe(name.replace("|", "_"));
  await myList.getByRole("button", { name: "편집" }).click();
  await myList.getByRole("button", { name: "전체선택" }).click();
  await myList.getByRole("button", { name: "선택삭제" }).click();
  await expect(myList.getByText("다운로드 된 음원이 없습니다.")).toBeVisible();
  expect(await storedRows(page, "download.db", "SELECT VOD_ID FROM Download")).toEqual([]);
  const left = await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle("external");
    const names: string[] = [];
    for await (const key of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(key);
    return names;
  });
  expect(left).toEqual(["Download"]);
  await pressBack(page);
  await expect(top(page)).toBeVisible();
});

const contentRequests = async () => (await receivedRequests("/json/play_contents.asp")).length;

/**
 * The stand-in's own answer for `query`, sent again after `delayMs`; settles with the count of
 * content requests before the app's (the stand-in logs the test's own too).
 */
async function delayContent(query: string, delayMs: number): Promise<number> {
  const answer = await (await fetch(`${STANDIN_URL}/json/play_contents.asp?${query}`)).json();
  await overrideAnswer("/json/play_contents.asp", { body: answer, delayMs });
  return contentRequests();
}

const sendLink = (page: Page, query: string) =>
  page.evaluate((detail) => window.dispatchEvent(new CustomEvent("applink", { detail })), link(query));

test("a late 'no longer served' answer waits under a page opened meanwhile, then closes its own player only", async ({
  page,
}) => {
  await openMainScreen(page);
  const before = await delayContent("vod_type=SERMON&idx=52833", 2500);
  await sendLink(page, "screen=sermon_video&idx=52833");
  await expect(top(page)).toBeVisible();
  // Another page covers the player while its answer is on the way.
  await sendLink(page, `screen=search&idx=${encodeURIComponent("믿음")}`);
  const search = page.locator("[data-page=SearchResultView]");
  await expect(search).toBeVisible();
  await expect.poll(contentRequests).toBe(before + 1);
  await page.waitForTimeout(3500);
  // The answer is in: the page on top is as it was.
  await expect(dialog(page)).toHaveCount(0);
  await expect(search).toBeVisible();
  await expect(page).toHaveURL(/\/SearchResultView\//);

  // Back on the player, its dialog shows there, and its 확인 closes the player.
  await pressBack(page);
  await expect(search).toHaveCount(0);
  await expect(dialog(page)).toHaveText(/해당 영상은 더 이상 서비스하지 않습니다\./);
  await expect(top(page).getByRole("dialog")).toHaveCount(1);
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await expect(player(page)).toHaveCount(0);
  await expect(page.locator(".main-screen")).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.locator(".main-screen")).toBeVisible();
  // The sermon is watched all the same.
  await expect.poll(() => watched(page)).toEqual([["52833", expect.any(String), expect.any(String)]]);
});

test("a late 'no longer served' answer after its player closed changes nothing", async ({ page }) => {
  await openMainScreen(page);
  const before = await delayContent("vod_type=SERMON&idx=52833", 2000);
  await sendLink(page, "screen=sermon_video&idx=52833");
  await expect(top(page)).toBeVisible();
  await expect.poll(contentRequests).toBe(before + 1);
  await pressBack(page);
  await expect(player(page)).toHaveCount(0);
  await page.waitForTimeout(3000);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator(".main-screen")).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/main");
  expect(await watched(page)).toEqual([]);
});

test("a failed sermon request shows the retry text in place of the spinner; a failed church list gives way whole", async ({
  page,
}) => {
  await openMainScreen(page);
  await overrideAnswer("/json/play_contents.asp", { status: 500 });
  await sendLink(page, "screen=sermon_video&idx=52840");
  await expect(top(page).getByText("잠시후 다시 시도해주세요")).toBeVisible();
  await expect(top(page).locator("ion-spinner")).toHaveCount(0);
  await pressBack(page);
  await expect(player(page)).toHaveCount(0);

  await overrideAnswer("/json/play_contents_list.asp", { status: 500 });
  await sendLink(page, "screen=sermon_video&idx=52840");
  await expect(top(page).getByText("잠시후 다시 시도해주세요")).toBeVisible();
  await expectPlaying(page);
  for (const part of [".sermon-info", ".custom-support-banner", ".sermon-church", ".sermon-replays-heading"])
    await expect(top(page).locator(part)).toHaveCount(0);
});

test("a pull-down gives the whole area under the player to the spinner until the church's first page is in", async ({
  page,
}) => {
  await openMainScreen(page, `/?link=${encodeURIComponent(link("screen=sermon_video&idx=52840"))}`);
  const list = top(page).locator(".sermon-list");
  // Only the rows near the view are built: the list's own count is that of the rows loaded.
  const loaded = list.locator(".paged-list-rows");
  await expect(loaded).toHaveAttribute("data-rows", "10");
  const answer = await (
    await fetch(`${STANDIN_URL}/json/play_contents_list.asp?vod_type=SERMON&chr_code=C0107&last_idx=0`)
  ).json();
  await overrideAnswer("/json/play_contents_list.asp", { body: answer, delayMs: 2000 });
  const box = (await list.boundingBox())!;
  const at = (share: number) => ({ x: box.x + box.width / 2, y: box.y + box.height * share });
  await touchDrag(page, at(0.02), at(0.45), 10);
  await expect(top(page).locator(".sermon-info")).toHaveCount(0);
  for (const part of [".custom-support-banner", ".sermon-church", ".sermon-replays-heading", ".sermon-row"])
    await expect(top(page).locator(part)).toHaveCount(0);
  await expect(list.locator(".center-spinner")).toBeVisible();
  await expect(top(page).locator(".sermon-info")).toBeVisible();
  await expect(loaded).toHaveAttribute("data-rows", "10");
});
