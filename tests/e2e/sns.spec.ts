import { expect, test, type Page } from "@playwright/test";
import { openMainScreen, pageSettled, pressBack, startApp } from "../support/app";
import { overrideAnswer, receivedRequests, resetStandin } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

/** Taps the provider's button on the login screen and picks `account` on its sign-in page. */
async function signIn(page: Page, button: string, account: string) {
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: button }).click();
  const provider = await popup;
  await provider.getByRole("button", { name: account }).click();
}

async function openLogin(page: Page) {
  await startApp(page, "/Login/1");
  await pageSettled(page, "Login");
}

test("a new Kakao person joins and lands on the SNS terms page, logged in", async ({ page }) => {
  await openLogin(page);
  await signIn(page, "카카오 로그인", "강새벽 (처음 오는 분)");
  await expect(page.locator("[data-page=JoinTerms]")).toBeVisible();
  expect(page.url()).toContain("type=sns");
  const [join] = await receivedRequests("/member/mirosa/sns_join.asp");
  expect(join!.form.slice(0, 7)).toEqual([
    ["name", "강새벽"],
    ["tel", "01012345678"],
    ["sex", "M"],
    ["email", "dawn.kang@kakao.example"],
    ["socialNo", "19900412"],
    ["auth_kind", "KAKAO"],
    ["member_id", "4102983377"],
  ]);
});

test("an existing Naver member signs in; a Google member signs in twice without a second join", async ({
  page,
}) => {
  // From the side menu, as a viewer reaches the login screen.
  await openMainScreen(page);
  await page.getByRole("button", { name: "메뉴" }).click();
  await page.getByTestId("my-drawer").getByRole("button", { name: "로그인이 필요합니다." }).click();
  await pageSettled(page, "Login");
  await signIn(page, "네이버 로그인", "최사랑 (가입된 회원)");
  await expect(page.locator("[data-page=Login]")).toHaveCount(0);
  await expect(page.getByTestId("my-drawer").getByRole("button", { name: "최사랑 >" })).toBeVisible();
  await expect(page.getByTestId("my-drawer")).toContainText("한국교회 재 부흥을 위해 시작된 MIROSA의 사역!");

  for (let round = 0; round < 2; round += 1) {
    await openLogin(page);
    await signIn(page, "구글 로그인", "한평강 (가입된 회원)");
    await expect(page.locator("[data-page=Login]")).toHaveCount(0);
  }
  expect(await receivedRequests("/member/mirosa/sns_join.asp")).toHaveLength(0);
  const checks = await receivedRequests("/member/mirosa/sns_check.asp");
  expect(checks.map((c) => c.form[0])).toEqual([
    ["auth_kind", "NAVER"],
    ["auth_kind", "Google"],
    ["auth_kind", "Google"],
  ]);
});

/** What the late answers below carry: the stand-in's answers for 최사랑 and 강새벽, 3 s late. */
const LATE = 3000;
const LATE_LOGIN = {
  body: {
    MEMBER: {
      result: "Y",
      seq: "20417",
      member_id: "nv_hX3k9QpL2mZ7",
      name: "최사랑",
      session_id: "0123456789ABCDEF0123456789ABCDEF",
      push_token: "",
      auth_kind: "NAVER",
      subscribe_list: [],
    },
  },
  delayMs: LATE,
};
const LATE_JOIN = {
  body: { MEMBER: [{ member_id: "4102983377", seq: 20533, session_id: "FEDCBA9876543210FEDCBA9876543210" }] },
  delayMs: LATE,
};
const drawer = (page: Page) => page.getByTestId("my-drawer");

/** Nobody is logged in: the side menu asks for a login and nothing of a session is stored. */
async function expectLoggedOut(page: Page) {
  // The side menu lies under the page on top.
  await expect(
    drawer(page).getByRole("button", { name: "로그인이 필요합니다.", includeHidden: true }),
  ).toBeAttached();
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.member_id"))).toBeNull();
}

test.describe("a sign-in answer that comes after the login screen has closed changes nothing", () => {
  for (const { road, button, account, path, answer } of [
    {
      road: "login",
      button: "네이버 로그인",
      account: "최사랑 (가입된 회원)",
      path: "/member/mirosa/sns_login.asp",
      answer: LATE_LOGIN,
    },
    {
      road: "join",
      button: "카카오 로그인",
      account: "강새벽 (처음 오는 분)",
      path: "/member/mirosa/sns_join.asp",
      answer: LATE_JOIN,
    },
  ]) {
    test(`a late ${road}: Back and then 설정, which stays`, async ({ page }) => {
      await overrideAnswer(path, answer);
      await openLogin(page);
      await signIn(page, button, account);
      await expect.poll(async () => (await receivedRequests(path)).length).toBe(1);
      // Back closes the login screen onto the main screen; the side menu opens the settings.
      await pressBack(page);
      await expect(page.locator(".main-screen")).toBeVisible();
      await page.getByRole("button", { name: "메뉴" }).click();
      await drawer(page).getByRole("button", { name: "설정" }).click();
      await pageSettled(page, "Setting");
      await page.waitForTimeout(LATE + 1000);

      await expect(page.locator("[data-page=Setting]")).toBeVisible();
      await expect(page.locator("[data-page=JoinTerms]")).toHaveCount(0);
      await expect(page.locator("[data-page=Setting]").getByText("로그아웃")).toHaveCount(0);
      await expectLoggedOut(page);
    });
  }

  test("a late login over a covered login screen waits until the screen is on top again", async ({
    page,
  }) => {
    await overrideAnswer("/member/mirosa/sns_login.asp", LATE_LOGIN);
    await openLogin(page);
    await signIn(page, "네이버 로그인", "최사랑 (가입된 회원)");
    await expect.poll(async () => (await receivedRequests("/member/mirosa/sns_login.asp")).length).toBe(1);
    await page.getByRole("button", { name: "비밀번호 찾기" }).click();
    await pageSettled(page, "ResetPW");
    await page.waitForTimeout(LATE + 1000);
    await expect(page.locator("[data-page=ResetPW]")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.member_id"))).toBeNull();

    // Back on the login screen, the login completes and closes it.
    await pressBack(page);
    await expect(page.locator(".main-screen")).toBeVisible();
    await expect(page.locator("[data-page=Login]")).toHaveCount(0);
    await page.getByRole("button", { name: "메뉴" }).click();
    await expect(drawer(page).getByRole("button", { name: "최사랑 >" })).toBeVisible();
  });
});

test("a sign-in window the viewer closes is a cancelled sign-in: the buttons work again", async ({
  page,
}) => {
  await openLogin(page);
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "카카오 로그인" }).click();
  await expect(page.getByRole("button", { name: "구글 로그인" })).toBeDisabled();
  await (await popup).close();
  await expect(page.getByRole("button", { name: "구글 로그인" })).toBeEnabled();
  await signIn(page, "구글 로그인", "한평강 (가입된 회원)");
  await expect(page.locator("[data-page=Login]")).toHaveCount(0);
  expect(await receivedRequests("/member/mirosa/sns_check.asp")).toHaveLength(1);
});

test("a failed SNS login shows nothing and leaves the buttons usable", async ({ page }) => {
  await overrideAnswer("/member/mirosa/sns_login.asp", { status: 500, body: "error" });
  await openLogin(page);
  await signIn(page, "네이버 로그인", "최사랑 (가입된 회원)");
  await expect.poll(async () => (await receivedRequests("/member/mirosa/sns_login.asp")).length).toBe(1);
  await expect(page.getByRole("button", { name: "네이버 로그인" })).toBeEnabled();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.locator("[data-page=Login]")).toBeVisible();
});
