import { expect, test, type Page } from "@playwright/test";
import { openMainScreen, pageSettled, pressBack } from "../support/app";
import {
  overrideAnswer,
  receivedRequests,
  resetStandin,
  setLive,
  STANDIN_URL,
} from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
  // The programme on air follows the clock, and one of the day's has no online picture: each test
  // starts with a programme that plays, whatever the hour.
  await setLive({ onlineTransmission: "Y" });
});

/** The live page over the main screen, opened as a shared live link opens it. */
async function openLive(page: Page): Promise<void> {
  // The whole link is percent-encoded again below, so its own ? and & stay inside the single link
  // parameter. Its %20 travels as %2520 and is %20 again after one decoding.
  const link = "kakao0123456789abcdef0123456789abcdef://kakaolink?screen=live&idx=%20";
  await openMainScreen(page, `/?link=${encodeURIComponent(link)}`);
  await expect(page.locator("[data-page=LiveView]")).toBeVisible();
}

const video = (page: Page) => page.locator("[data-page=LiveView] video");
/**
 * One evaluate reads all three values, so they belong to the same moment. The result is a
 * snapshot: waiting for a change means calling this again, as the polls do.
 */
const videoState = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => ({ time: v.currentTime, paused: v.paused, muted: v.muted }));

test("the live stream plays under the programme on air, and the schedule refreshes on the timer", async ({
  page,
}) => {
  await openLive(page);
  const live = page.locator("[data-page=LiveView]");
  await expect(live.locator(".custom-app-bar-title")).toHaveText("생방송");
  await expect(live.locator(".live-row.on-air")).toHaveCount(1);
  // The title is read from the schedule and then looked for in the heading, so the test holds
  // whichever programme the clock puts on air.
  const onAir = await live.locator(".live-row.on-air .live-row-title").textContent();
  await expect(live.locator(".live-program-name")).toContainText(onAir!);
  await expect(live.locator(".live-schedule-header .live-date")).toHaveText(/^\d{4}\.\d\d\.\d\d \(.\)$/);

  // A stream need not start at zero, so progress is measured from the first reading: a start of
  // 12.0 must pass 12.5 within 15 seconds.
  const start = (await videoState(page)).time;
  await expect
    .poll(async () => (await videoState(page)).time, { timeout: 15_000 })
    .toBeGreaterThan(start + 0.5);
  expect((await videoState(page)).muted).toBe(false);
  await page.screenshot({ path: "test-results/live.png" });

  // The test build asks again every 2 seconds.
  await expect.poll(async () => (await receivedRequests("/json/live_list_t1.asp")).length).toBeGreaterThan(2);
  const [ip] = await receivedRequests("/json/check_ip.asp");
  expect(ip).toBeDefined();
  const [lookup] = await receivedRequests("/B551505/whois/ipas_country_code");
  // The raw query is compared, so the escaping itself is checked: an unescaped + in a query is
  // commonly read as a space.
  expect(lookup?.rawQuery).toBe("serviceKey=standin%2Bservice%2Bkey%3D%3D&query=203.0.113.27&answer=json");

  await pressBack(page);
  await expect(live).toHaveCount(0);
  // Counted only after the page is gone. The 2.5 second wait is longer than the 2 second refresh,
  // so a timer still running would add a request and change the length.
  const after = (await receivedRequests("/json/live_list_t1.asp")).length;
  await page.waitForTimeout(2500);
  expect(await receivedRequests("/json/live_list_t1.asp")).toHaveLength(after);
});

test("a Korea-only programme abroad shows the notice and silences the stream; at home it plays again", async ({
  page,
}) => {
  await setLive({ onlineTransmission: "D", country: "US" });
  await openLive(page);
  const notice = page.locator("[data-page=LiveView] .live-notice");
  await expect(notice).toHaveAttribute("src", `${STANDIN_URL}/images/20240521_vpn_1.png`);
  await expect.poll(async () => (await videoState(page)).muted).toBe(true);
  // Read once, without polling: the stream must already be paused by the time it is seen muted.
  expect((await videoState(page)).paused).toBe(true);
  await page.screenshot({ path: "test-results/live-abroad.png" });

  // The programme after it may be shown anywhere: the next refresh brings the picture back, with sound.
  await setLive({ onlineTransmission: "Y" });
  // The page is not reopened, so only its own refresh can remove the notice. The new start is read
  // after that, so progress counts from the return of the picture.
  await expect(notice).toHaveCount(0);
  const start = (await videoState(page)).time;
  await expect
    .poll(async () => (await videoState(page)).time, { timeout: 15_000 })
    .toBeGreaterThan(start + 0.5);
  expect((await videoState(page)).muted).toBe(false);
});

test("Back leaves full screen first, then closes the live page", async ({ page }) => {
  await openLive(page);
  await expect.poll(async () => (await videoState(page)).time, { timeout: 15_000 }).toBeGreaterThan(0.2);
  await page.getByTestId("video-gestures").click();
  await page.getByRole("button", { name: "전체화면", exact: true }).click();
  const overlay = page.getByTestId("video-full-screen");
  await expect(overlay.locator("video")).toBeAttached();
  // The first press may take only the overlay. The live page must still be visible before the
  // second press closes it.
  await pressBack(page);
  await expect(overlay).toHaveCount(0);
  await expect(page.locator("[data-page=LiveView]")).toBeVisible();
  await pressBack(page);
  await expect(page.locator("[data-page=LiveView]")).toHaveCount(0);
});

test("a failed schedule shows the error's text in its place, with a margin of 8 on every side", async ({
  page,
}) => {
  // One failure would be healed by the next refresh. At a request every 2 seconds, 100 failures
  // last about 200 seconds, long enough for the measuring below.
  await overrideAnswer("/json/live_list_t1.asp", { status: 500, times: 100 });
  await openLive(page);
  const area = page.locator("[data-page=LiveView] .live-schedule");
  const error = area.getByText("Error: Failed to load mail auth result");
  await expect(error).toBeVisible();
  // Measured once the page has come to rest: while it moves in, two measures see it at two places.
  await pageSettled(page, "LiveView");
  const box = (await area.boundingBox())!;
  const text = (await error.boundingBox())!;
  // With an area from x 0 to 360 and text from 8 to 352, the left gap is 8 - 0 and the right gap
  // 360 - 352. Rounding absorbs fractions of a pixel.
  expect(Math.round(text.x - box.x)).toBe(8);
  expect(Math.round(text.y - box.y)).toBe(8);
  expect(Math.round(box.x + box.width - (text.x + text.width))).toBe(8);
});
