import { expect, test, type Page } from "@playwright/test";
import { dialog, openMainScreen, startApp } from "../support/app";
import { serveAppModules } from "../support/appModules";
import { overrideAnswer, receivedRequests, resetStandin } from "../support/standinControl";

/**
 * These types are erased when compiled, so naming them loads no app code into the test process.
 * The modules themselves are loaded inside the browser page.
 */
type Session = typeof import("../../src/DataManager/SessionManager");
type Stores = typeof import("../support/browser/webStorage");
type Logout = typeof import("../../src/Member/Login/logout");

/** 김은혜 of standin/fixtures/members.json. */
const MEMBER = { id: "grace0412", pw: "grace1234!" };
const SESSION_LOGIN = "/json/login.asp";

test.beforeEach(async ({ page }) => {
  await resetStandin();
  await serveAppModules(page);
});

/** Opens the login screen by its address and logs in; the screen closes onto the main screen. */
async function logIn(page: Page, { untick = false } = {}) {
  await startApp(page, "/Login/1");
  await page.getByPlaceholder("아이디를 입력해주세요.").fill(MEMBER.id);
  await page.locator("[data-page=Login] input[type=password]").fill(MEMBER.pw);
  // The box is ticked when the screen opens, so a single click clears it.
  if (untick) await page.getByRole("checkbox", { name: "자동 로그인" }).click();
  await page.getByRole("button", { name: "로그인", exact: true }).click();
  await expect(page.locator(".main-screen")).toBeVisible();
  await expect(page.locator("[data-page=Login]")).toHaveCount(0);
  expect(page.url()).not.toContain(MEMBER.pw);
}

const storage = (page: Page) => page.evaluate(() => JSON.stringify(localStorage));
/**
 * Gives null when nothing is stored under the name, which is how the tests recognise a preference
 * that was not written.
 */
const preference = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

/** Waits until this start's push token has been stored, after which auto-login has had its turn. */
async function startSettled(page: Page) {
  await expect.poll(() => preference(page, "push_token")).toMatch(/^standin:/);
  // A login request that should not happen cannot be waited for, so this pause gives it time to
  // arrive before callers count.
  await page.waitForTimeout(500);
}

test("a login with the tick saves the session, a reload logs in again with it, and a logout ends that", async ({
  page,
}) => {
  await logIn(page);
  const [login] = await receivedRequests("/member/mirosa/login.asp");
  // Only the field names are compared, but their order counts: id, pw, then push_token.
  expect(login!.form.map(([key]) => key)).toEqual(["id", "pw", "push_token"]);

  // The main screen's start logs the member in again through the saved session.
  await expect.poll(async () => (await receivedRequests(SESSION_LOGIN)).length).toBe(1);
  const [again] = await receivedRequests(SESSION_LOGIN);
  // The form is a list of name and value pairs, so the session id is found by name. It is kept to
  // check that it stays out of local storage and is sent again after the reload.
  const session = again!.form.find(([key]) => key === "session_id")![1];
  expect(again!.form[0]).toEqual(["id", MEMBER.id]);
  expect(session).toMatch(/^[0-9A-F]{32}$/);
  expect(await preference(page, "member_id")).toBe(MEMBER.id);
  expect(await preference(page, "isAutoLogin")).toBe("true");
  // The session id lives in the secure store only; the password nowhere.
  expect(await storage(page)).not.toContain(session);
  expect(await storage(page)).not.toContain(MEMBER.pw);

  await openMainScreen(page);
  await expect.poll(async () => (await receivedRequests(SESSION_LOGIN)).length).toBe(2);
  // The request log continues across the reload, so the second entry belongs to the new start. It
  // must carry the same session id, at any position in the form.
  expect((await receivedRequests(SESSION_LOGIN))[1]!.form).toContainEqual(["session_id", session]);

  // The logout sequence of the app, run on this origin's storage.
  await page.goto("/__app/page.html");
  // Runs in the page, with web storage chosen before logout so that both work on the data left by
  // the earlier starts. The two handlers turn success or rejection of getAutoLogin into a plain
  // string, so a rejected lookup is the expected result and not a test error.
  const left = await page.evaluate(async () => {
    (await window.appModule<Stores>("tests/support/browser/webStorage.ts")).useWebStorage();
    await (await window.appModule<Logout>("src/Member/Login/logout.ts")).logout("");
    const { SessionManager } = await window.appModule<Session>("src/DataManager/SessionManager.ts");
    return new SessionManager().getAutoLogin().then(
      () => "session kept",
      () => "session gone",
    );
  });
  expect(left).toBe("session gone");
  expect(await preference(page, "push_token")).toMatch(/^standin:/);

  await openMainScreen(page);
  await startSettled(page);
  // Still the two from before, one after the login and one after the reload: the start following
  // the logout added none.
  expect(await receivedRequests(SESSION_LOGIN)).toHaveLength(2);
});

test("a login without the tick stores nothing, so the next start does not log in", async ({ page }) => {
  await logIn(page, { untick: true });
  // Settling comes first, because preferences read too early would be null whether or not the
  // login stores them later.
  await startSettled(page);
  expect(await preference(page, "member_id")).toBeNull();
  expect(await preference(page, "isAutoLogin")).toBeNull();
  await openMainScreen(page);
  await startSettled(page);
  // Covers both starts in this test, the one right after the login and the one opened afterwards.
  expect(await receivedRequests(SESSION_LOGIN)).toHaveLength(0);
});

test("a dormant account's 확인 replaces the login screen by the dormant page, the member and password in memory only", async ({
  page,
}) => {
  // The steps are written out because logIn expects to end on the main screen, while this account
  // is stopped by a dialog.
  await startApp(page, "/Login/1");
  await page.getByPlaceholder("아이디를 입력해주세요.").fill("sleepy_lee");
  await page.locator("[data-page=Login] input[type=password]").fill("rest2019#");
  await page.getByRole("button", { name: "로그인", exact: true }).click();
  await expect(dialog(page)).toContainText("휴면상태");
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await expect(page.locator("[data-page=Dormant]")).toBeVisible();
  // The login screen must be gone from the document, not merely covered by the dormant page.
  await expect(page.locator("[data-page=Login]")).toHaveCount(0);
  await expect(page.locator("[data-page=Dormant] .custom-app-bar-title")).toHaveText("휴면회원");
  // The member and the password travel in memory only.
  expect(page.url()).toMatch(/\/Dormant\/\d+$/);
  expect(await storage(page)).not.toContain("rest2019");
});

test("a failed login shows nothing, and the button can be tapped again", async ({ page }) => {
  // Set after the reset, this failure meets the first tap only; the second tap gets the normal
  // answer and logs in.
  await overrideAnswer("/member/mirosa/login.asp", { status: 500, body: "error" });
  await startApp(page, "/Login/1");
  await page.getByPlaceholder("아이디를 입력해주세요.").fill(MEMBER.id);
  await page.locator("[data-page=Login] input[type=password]").fill(MEMBER.pw);
  const button = page.getByRole("button", { name: "로그인", exact: true });
  await button.click();
  // Waiting for the request first proves that the tap took effect. Without it, the enabled check
  // could pass on the button's state before the login began.
  await expect.poll(async () => (await receivedRequests("/member/mirosa/login.asp")).length).toBe(1);
  await expect(button).toBeEnabled();
  await expect(dialog(page)).toHaveCount(0);
  // The next tap is a login like any other.
  await button.click();
  await expect(page.locator(".main-screen")).toBeVisible();
  await expect(page.locator("[data-page=Login]")).toHaveCount(0);
});
