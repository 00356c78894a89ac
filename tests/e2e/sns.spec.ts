import { expect, test, type Page } from "@playwright/test";
import { openMainScreen, pageSettled, startApp } from "../support/app";
import { receivedRequests, resetStandin } from "../support/standinControl";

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
