import { expect, test, type Page } from "@playwright/test";
import { openMainScreen, pressBack, startApp } from "../support/app";
import { APP_URL, receivedRequests, resetStandin, STANDIN_URL } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

test("the event page's kakao message shares the app; the same post from another origin is dropped", async ({
  page,
}) => {
  await page.goto("/ShareAppEvent/1");
  await expect(page.locator(".custom-app-bar-title")).toHaveText("친구에게 APP 선물하기");
  const frame = page.frameLocator("[data-page=ShareAppEvent] iframe");
  await frame.locator("#kakao").click();
  // The click reaches the app as a message from the frame and the share follows later, so the log
  // is polled.
  await expect.poll(async () => (await receivedRequests("/kakao/share")).length).toBe(1);
  const [share] = await receivedRequests("/kakao/share");
  expect(share?.query).toEqual([
    ["template_id", "39873"],
    ["template_args", "{}"],
    ["server_callback_args", "{}"],
  ]);

  // The frame now shows the same page from another origin (localhost is not 127.0.0.1).
  const elsewhere = `${STANDIN_URL.replace("127.0.0.1", "localhost")}/news-system/index2.html`;
  // The click above already waited for the frame to load; page.frames() is a snapshot and would
  // not wait. The Frame object stays valid when it moves to another address.
  const inner = page.frames().find((f) => f.url().endsWith("/news-system/index2.html"))!;
  await inner.goto(elsewhere);
  expect(inner.url()).toBe(elsewhere);
  await frame.locator("#kakao").click();
  // A dropped message gives nothing to wait for, so a fixed pause leaves a mistaken share time to
  // arrive. The log still holds the first share, hence a length of 1 and not 0.
  await page.waitForTimeout(500);
  expect(await receivedRequests("/kakao/share")).toHaveLength(1);
});

test("the event page's messages share one at a time: a hundred at once open one share, the next after it closed", async ({
  page,
  context,
}) => {
  await page.goto("/ShareAppEvent/1");
  await expect(page.frameLocator("[data-page=ShareAppEvent] iframe").locator("#kakao")).toBeVisible();
  const inner = page.frames().find((f) => f.url().endsWith("/news-system/index2.html"))!;
  // Listening starts before the messages are posted and is awaited after them; otherwise the
  // window could open unnoticed.
  const shareWindow = context.waitForEvent("page");
  await inner.evaluate(() => {
    // Run inside the frame, so the messages carry the frame's origin and window as their source,
    // just as its own button's would.
    for (let n = 0; n < 100; n += 1) parent.postMessage({ channel: "flutterPrint", message: "kakao" }, "*");
  });
  const share = await shareWindow;
  await page.waitForTimeout(500);
  expect(await receivedRequests("/kakao/share")).toHaveLength(1);

  await share.close();
  // Gives the app a moment to notice that the share window has closed before the next message asks
  // for a share.
  await page.waitForTimeout(400);
  await page.frameLocator("[data-page=ShareAppEvent] iframe").locator("#kakao").click();
  await expect.poll(async () => (await receivedRequests("/kakao/share")).length).toBe(2);
});

test("an outside web address opens under the title MIROSA; another value leaves the page empty", async ({
  page,
}) => {
  const url = `${STANDIN_URL}/support/index.html`;
  await page.goto(`/LaunchOutUrl/1?${new URLSearchParams({ url })}`);
  await expect(page.locator(".custom-app-bar-title")).toHaveText("MIROSA");
  await expect(page.frameLocator("[data-page=LaunchOutUrl] iframe").locator("h1")).toBeVisible();

  await page.goto(`/LaunchOutUrl/2?${new URLSearchParams({ url: "javascript:alert(1)" })}`);
  // The title shows that the page has rendered; without it, the count of 0 below could pass before
  // anything was drawn.
  await expect(page.locator(".custom-app-bar-title")).toHaveText("MIROSA");
  await expect(page.locator("[data-page=LaunchOutUrl] iframe")).toHaveCount(0);
});

test("an in-app web page never shows the app's own origin, at first or after the page moves there", async ({
  page,
}) => {
  await startApp(page, `/LaunchOutUrl/1?${new URLSearchParams({ url: `${APP_URL}/main` })}`);
  const frame = page.locator("[data-page=LaunchOutUrl] iframe");
  await expect(frame).toHaveAttribute("src", "about:blank");
  // An app loaded inside its own frame would bring a second ion-app, so none may appear there.
  await expect(page.frameLocator("[data-page=LaunchOutUrl] iframe").locator("ion-app")).toHaveCount(0);

  await page.goto(`/LaunchOutUrl/2?${new URLSearchParams({ url: `${STANDIN_URL}/support/index.html` })}`);
  await expect(page.frameLocator("[data-page=LaunchOutUrl] iframe").locator("h1")).toBeVisible();
  const outside = page.frames().find((frame) => frame.url().startsWith(STANDIN_URL))!;
  await outside.evaluate((app) => (location.href = app), `${APP_URL}/`);
  // The top page stands at /LaunchOutUrl/2, so the bare app address in this list could come only
  // from the inner frame.
  await expect.poll(() => page.frames().map((frame) => frame.url())).not.toContain(`${APP_URL}/`);
  await expect(page.frameLocator("[data-page=LaunchOutUrl] iframe").locator("ion-app")).toHaveCount(0);
});

// Both ways of closing go through the same steps, giving one test for each pair.
for (const [how, close] of [
  ["Back", pressBack],
  ["the app bar's back button", (page: Page) => page.getByRole("button", { name: "뒤로" }).click()],
] as const) {
  test(`${how} closes an in-app web page however far the page went inside it`, async ({ page }) => {
    const url = `${STANDIN_URL}/support/index.html`;
    // The address is encoded here for idx and again with the whole link below, so its ":" travels
    // as "%253A" and survives both decodings.
    const link = `kakao0123456789abcdef0123456789abcdef://kakaolink?screen=out&idx=${encodeURIComponent(url)}`;
    await openMainScreen(page, `/?link=${encodeURIComponent(link)}`);
    const frame = page.frameLocator("[data-page=LaunchOutUrl] iframe");
    await frame.locator("a.btn").click();
    const inner = page.frames().find((f) => f.url().startsWith(url))!;
    // Moves the frame on to a further page, so that a close which merely stepped back through the
    // frame's history would leave LaunchOutUrl in place and fail below.
    await inner.goto(`${STANDIN_URL}/support/video.html`);
    await expect(frame.locator("body[data-page=support-video]")).toBeAttached();

    await close(page);
    await expect(page.locator(".main-screen")).toBeVisible();
    await expect(page.locator("[data-page=LaunchOutUrl]")).toHaveCount(0);
  });
}

test("the page names the app's own icon, which the build ships; a load asks for nothing missing", async ({
  page,
}) => {
  const missing: string[] = [];
  page.on("response", (response) => {
    if (response.url().startsWith(APP_URL) && response.status() >= 400) missing.push(response.url());
  });
  await openMainScreen(page);
  const icon = await page.locator('link[rel="icon"]').getAttribute("href");
  const answer = await page.request.get(new URL(icon!, APP_URL).href);
  // The type is checked along with the status, because a server that answers unknown paths with an
  // HTML page would also give 200.
  expect([answer.status(), answer.headers()["content-type"]]).toEqual([200, "image/png"]);
  expect(missing).toEqual([]);
});
