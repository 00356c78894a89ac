import { expect, test, type Page } from "@playwright/test";
import { dialog, openMainScreen, pressBack } from "../support/app";
import { serveAppModules } from "../support/appModules";
import { expectCentred } from "../support/layout";
import { overrideAnswer, receivedRequests, resetStandin } from "../support/standinControl";
import { storedWatchHistory } from "../support/watchHistory";

const KAKAO_KEY = "0123456789abcdef0123456789abcdef";
/**
 * Names the folder for screenshots. Unset or empty, `shot` returns at once, so an ordinary run
 * spends no time on pictures.
 */
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Gives a page transition time to finish before the picture is taken; no assertion depends on
  // this pause.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Hands the link to the app already running, with no page load, so its open pages stay as they
 * are. The query is used as given: a value holding reserved characters has to be encoded by the
 * caller.
 */
function sendLink(page: Page, query: string) {
  const link = `kakao${KAKAO_KEY}://kakaolink?${query}`;
  // The callback runs in the browser and cannot see this function's variables, so the link is
  // passed as its argument.
  return page.evaluate((detail) => window.dispatchEvent(new CustomEvent("applink", { detail })), link);
}

/**
 * Ionic leaves covered pages in the DOM and marks them hidden; excluding those gives the page in
 * view. The locator is resolved anew at each use, so a constant made from it follows whichever
 * page is on top at that moment.
 */
function topPage(page: Page, name: string) {
  return page.locator(`.ion-page[data-page="${name}"]:not(.ion-page-hidden)`);
}

/**
 * Includes covered pages. A count of 1 after a related row is tapped therefore proves that the new
 * player took the old one's place.
 */
const players = (page: Page) => page.locator('[data-page="ProgramVideoView"]');

/**
 * A video element alone is not enough: its position must pass 0.3 seconds, which a stream that
 * fails to start does not do. Polling for up to 15 seconds leaves room for loading.
 */
async function expectPlaying(page: Page) {
  const video = topPage(page, "ProgramVideoView").locator("video");
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.3);
}

/** The stored rows, sorted (two rows written within one second share their stamp). */
const history = async (page: Page) => (await storedWatchHistory(page)).sort();

test.beforeEach(async ({ page }) => {
  // Tests below take the first logged request or count them all, so requests left from an earlier
  // test would break them.
  await resetStandin();
  await serveAppModules(page);
});

test("a replay opened by its router code plays with its related replays, and a related one takes its place", async ({
  page,
}) => {
  await openMainScreen(page);
  await sendLink(page, "screen=program_video&idx=V1021-035");
  const player = topPage(page, "ProgramVideoView");
  await expect(player.locator(".custom-app-bar-title")).toHaveText("새벽을 여는 기도");
  await expect(player.locator(".program-video-title strong")).toHaveText(
    "새벽을 여는 기도 35회 - 수고하고 무거운 짐 진 자들아",
  );
  await expect(player.locator(".custom-support-banner")).toContainText("새벽을 여는 기도 제작동참하기");
  await expect(player.locator(".program-video-row")).toHaveCount(10);
  await expectPlaying(page);
  await shot(page, "replay");
  // One read without polling is enough, since the ten rows seen above can only be there once the
  // list was answered.
  const [related] = await receivedRequests("/json/play_contents_list.asp");
  // The idx V1021-035 goes with program_id 1021. The pairs are compared in order, so an added,
  // dropped or reordered parameter fails here.
  expect(related?.query).toEqual([
    ["vod_type", "PROGRAM"],
    ["program_id", "1021"],
    ["last_idx", "0"],
  ]);

  // Full screen first gives way to Back; the related row then replaces the page.
  await player.getByTestId("video-gestures").click();
  await player.getByRole("button", { name: "전체화면", exact: true }).click();
  // Looked up from the page and not from `player`, so the check holds wherever in the DOM the
  // full-screen layer sits.
  await expect(page.getByTestId("video-full-screen")).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId("video-full-screen")).toHaveCount(0);
  // The Back press was used up by full screen; the player itself must still be open.
  await expect(players(page)).toHaveCount(1);

  // Index 2 is the third row, expected to be episode 33 while episode 35 is playing.
  await player.locator(".program-video-row").nth(2).click();
  // Old and new player may both be in the DOM during the change; `last()` picks the later one, and
  // the count below then waits for the old one to go.
  await expect(players(page).last().locator(".program-video-title strong")).toHaveText(
    "새벽을 여는 기도 33회 - 감사로 제사를 드리는 자",
  );
  await expect(players(page)).toHaveCount(1);
  await expectPlaying(page);
  // Polled because the row may be written a little after playback starts. Sorting puts V1021-033
  // first although it was watched second.
  await expect
    .poll(() => history(page))
    .toEqual(["PROGRAM V1021-033 새벽을 여는 기도", "PROGRAM V1021-035 새벽을 여는 기도"]);
  // A single Back reaches the main screen, so the replaced replay left no page behind it.
  await pressBack(page);
  await expect(players(page)).toHaveCount(0);
  await expect(page.locator(".main-screen")).toBeVisible();
});

test("a church clip opened by its router code: its church's title, sermon channel, share and unpaged clip list", async ({
  page,
  context,
}) => {
  await openMainScreen(page);
  await sendLink(page, "screen=clip_video&idx=C2215");
  const player = topPage(page, "ProgramVideoView");
  await expect(player.locator(".custom-app-bar-title")).toHaveText("제주열방교회");
  await expect(player.locator(".program-video-row")).toHaveCount(6);
  await expect(player.locator(".program-video-row").first()).toContainText("하늘빛 찬양선교단");
  await expectPlaying(page);
  await shot(page, "clip");
  const [content] = await receivedRequests("/json/play_contents.asp");
  expect(content?.query).toEqual([
    ["vod_type", "CLIP"],
    ["idx", "C2215"],
  ]);
  // A clip's row carries the church's name as its title, the same text as the app bar.
  await expect.poll(() => history(page)).toEqual(["CLIP C2215 제주열방교회"]);

  // The wait starts before the tap; begun afterwards, it could miss a preview that opens at once.
  const preview = context.waitForEvent("page");
  await player.getByRole("button", { name: "카카오톡 공유" }).click();
  const shared = await preview;
  await expect(shared.locator("body")).toHaveAttribute("data-template-id", "37514");
  await expect(shared.locator('[data-arg="screen"]')).toHaveText("clip_video");
  await expect(shared.locator('[data-arg="idx"]')).toHaveText("C2215");
  await shared.close();

  // The list scrolled to its end asks for nothing more: the clip list has no pages.
  await player.locator(".program-video-row").last().scrollIntoViewIfNeeded();
  // A request that should not happen gives nothing to wait for, so the test allows half a second
  // and then counts. The one request is the list's first load.
  await page.waitForTimeout(500);
  expect(await receivedRequests("/json/play_contents_list.asp")).toHaveLength(1);

  await player.getByRole("button", { name: "채널" }).click();
  const sermon = topPage(page, "SermonVideoView");
  await expect(sermon).toBeVisible();
  // The sermon player opened for the church: its address names the church and no sermon.
  expect(new URL(page.url()).searchParams.get("chrCode")).toBe("C0411");
  // `get` returns null for an absent parameter, so the empty string means that idx is in the
  // address with no value.
  expect(new URL(page.url()).searchParams.get("idx")).toBe("");
});

test("the programme pages open a clip on its own stream and a replay from the programme's list", async ({
  page,
}) => {
  await openMainScreen(page);
  await page.locator(".bottom-bar").getByRole("button", { name: "프로그램" }).click();
  await page.locator(".new-clip-card", { hasText: "은혜 아니면" }).click();
  const clip = topPage(page, "ProgramVideoView");
  await expect(clip.locator(".custom-app-bar-title")).toHaveText("찬양의 숲");
  await expectPlaying(page);

  await clip.getByRole("button", { name: "채널" }).click();
  const detail = topPage(page, "ProgramDetailView");
  await expect(detail.locator(".program-main-title")).toHaveText("찬양의 숲");
  await detail.locator(".program-replay").first().click();
  // Built from the same selector as `clip`: from here on both names resolve to the replay, as the
  // clip's page lies covered under the detail page.
  const replay = topPage(page, "ProgramVideoView");
  await expect(replay.locator(".program-video-title strong")).toContainText("찬양의 숲 23회");
  await expectPlaying(page);
  await expect.poll(() => history(page)).toEqual(["CLIP C2207 찬양의 숲", "PROGRAM V1035-023 찬양의 숲"]);

  await pressBack(page);
  // The pages were stacked as clip, programme detail, replay. The first Back removes the replay
  // and leaves the clip's player in the DOM, the second removes the detail page and uncovers the
  // clip.
  await expect(players(page)).toHaveCount(1);
  await pressBack(page);
  await expect(page.locator('[data-page="ProgramDetailView"]')).toHaveCount(0);
  await expect(players(page).locator(".custom-app-bar-title")).toHaveText("찬양의 숲");
});

test("an item no longer served says so once, and its 확인 closes the page without a history row", async ({
  page,
}) => {
  await openMainScreen(page);
  await sendLink(page, "screen=clip_video&idx=C2101");
  await expect(dialog(page)).toHaveText(/해당 영상은 더 이상 서비스하지 않습니다\./);
  await expect(dialog(page)).toHaveCount(1);
  await expect(topPage(page, "ProgramVideoView").locator("video")).toHaveCount(0);
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await expect(players(page)).toHaveCount(0);
  await expect(page.locator(".main-screen")).toBeVisible();
  // Read once, after the page has closed: an item that was refused must not count as watched.
  expect(await history(page)).toEqual([]);
});

test("a failed content request shows the error's text centred in the body; a failed related list, in the related area", async ({
  page,
}) => {
  await openMainScreen(page);
  // The override is used up by one request, so the same link sent again below gets its normal
  // content with no reset between.
  await overrideAnswer("/json/play_contents.asp", { status: 500 });
  await sendLink(page, "screen=program_video&idx=V1021-035");
  const failed = topPage(page, "ProgramVideoView");
  const error = failed.getByText("Error: Failed to load mail auth result");
  await expect(error).toBeVisible();
  await expectCentred(error, failed.locator("ion-content"));
  await expect(failed.locator("video")).toHaveCount(0);
  await pressBack(page);
  await expect(players(page)).toHaveCount(0);

  // This time the content succeeds and the list alone fails, which moves the error from the page's
  // body into the related area.
  await overrideAnswer("/json/play_contents_list.asp", { status: 500 });
  await sendLink(page, "screen=program_video&idx=V1021-035");
  const player = topPage(page, "ProgramVideoView");
  const related = player.locator(".program-video-related");
  await expect(related.getByText("Error: Failed to load mail auth result")).toBeVisible();
  await expectCentred(related.getByText("Error: Failed to load mail auth result"), related);
  // The whole area gives way: no title row, banner or heading over the error.
  await expect(player.locator(".program-video-header")).toHaveCount(0);
  // The failed list must not stop the video.
  await expectPlaying(page);
});

test("the viewers' board opens by its router code, and Back closes it after links inside it", async ({
  page,
}) => {
  await openMainScreen(page);
  await sendLink(page, "screen=board");
  const board = topPage(page, "ProgramBoardListView");
  await expect(board.locator(".custom-app-bar-title")).toHaveText("시청자 게시판");
  const frame = board.frameLocator("iframe");
  await expect(frame.locator(".who")).toHaveAttribute("data-seq", "");
  // The link is followed inside the frame (a tap landing mid-transition would be lost).
  await frame.getByText("어린이 성경학교 인형극 너무 좋아요").evaluate((link: HTMLElement) => link.click());
  await expect(frame.locator("[data-post]")).toHaveAttribute("data-post", "4809");
  await shot(page, "board");
  // The link added a step to the frame's history, yet one Back has to close the whole page and not
  // just return the frame to its list.
  await pressBack(page);
  await expect(page.locator('[data-page="ProgramBoardListView"]')).toHaveCount(0);
  await expect(page.locator(".main-screen")).toBeVisible();
  const [list] = await receivedRequests("/app/board_list.asp");
  // The board's list is requested with no parameters at all.
  expect(list?.rawQuery).toBe("");
});
