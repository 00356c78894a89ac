import { expect, test, type Page } from "@playwright/test";
import { dialog, startApp } from "../support/app";
import { receivedRequests, resetStandin } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

/** `name` is the top page and its transition has ended (a tap during it may land on the page beneath). */
async function onTop(page: Page, name: string) {
  // Visibility alone is not enough: during a transition the entering and the leaving page both
  // lack `ion-page-hidden`, so the count below is 2 until the old page is hidden or removed.
  await expect(page.locator(`[data-page=${name}]`)).toBeVisible();
  await expect(page.locator(".ion-page[data-page]:not(.ion-page-hidden)")).toHaveCount(1);
}
/**
 * A frame locator is resolved anew at each use, so it keeps working after the page inside the
 * iframe has changed.
 */
const verificationFrame = (page: Page) => page.frameLocator("[data-page=PhoneAuthKGmobilians] iframe");

/** On the stand-in's verification page, the person whose phone passes. */
async function verifyAs(page: Page, name: string) {
  await onTop(page, "PhoneAuthKGmobilians");
  await verificationFrame(page).locator("button.person", { hasText: name }).click();
}

/**
 * Fields are scoped to the Login page because ResetPW has an input with the same placeholder. The
 * button name is exact, as "로그인" would otherwise also match a longer label such as "로그인 하기".
 */
async function logIn(page: Page, id: string, pw: string) {
  await page.locator("[data-page=Login]").getByPlaceholder("아이디를 입력해주세요.").fill(id);
  await page.locator("[data-page=Login] input[type=password]").fill(pw);
  await page.getByRole("button", { name: "로그인", exact: true }).click();
}

/**
 * Fills the page's first two password inputs, by position, with the same value; `name` keeps
 * password inputs of covered pages out of the match.
 */
async function newPassword(page: Page, name: string, pw: string) {
  const fields = page.locator(`[data-page=${name}] input[type=password]`);
  await fields.nth(0).fill(pw);
  await fields.nth(1).fill(pw);
}

test("find an ID: the verification leads to the person's two IDs, and back to the login screen", async ({
  page,
}) => {
  await startApp(page, "/Login/1");
  await page.getByRole("button", { name: "아이디 찾기" }).click();
  await onTop(page, "PhoneAuthKGmobilians");
  await expect(page.locator("[data-page=PhoneAuthKGmobilians] .custom-app-bar-title")).toHaveText(
    "휴대폰 본인인증",
  );
  // A failed verification is the service's own to show; nothing reaches the app.
  await verificationFrame(page).locator("#fail").click();
  await expect(verificationFrame(page).locator("#status")).toContainText("일치하지 않습니다");
  // The `onTop` inside `verifyAs` also proves that the failed attempt left the verification page
  // in place.
  await verifyAs(page, "김은혜");

  await onTop(page, "FindID");
  // An array makes `toHaveText` check the number and the order too: exactly these two IDs, in this
  // sequence.
  await expect(page.locator("[data-page=FindID] [data-value=member_id]")).toHaveText([
    "grace0412",
    "eunhye_kim",
  ]);
  // `page.url()` is read once without retrying, which works because `onTop` has already waited for
  // the result page.
  expect(page.url()).not.toContain("19880412");
  await page.getByRole("button", { name: "로그인 하기" }).click();
  await onTop(page, "Login");
});

test("reset a password through the verification and log in with the new one", async ({ page }) => {
  await startApp(page, "/Login/1");
  await page.getByRole("button", { name: "비밀번호 찾기" }).click();
  await onTop(page, "ResetPW");
  await page.locator("[data-page=ResetPW]").getByPlaceholder("아이디를 입력해주세요.").fill("eunhye_kim");
  await page.locator("[data-page=ResetPW]").getByRole("button", { name: "휴대폰 본인인증" }).click();
  await verifyAs(page, "김은혜");

  await onTop(page, "ResetPWResult");
  await newPassword(page, "ResetPWResult", "shalom2025");
  await page.getByRole("button", { name: "확 인" }).click();
  await expect(dialog(page)).toHaveText(/비밀번호가 재설정 되었습니다/);
  await dialog(page).getByRole("button", { name: "닫기" }).click();
  await onTop(page, "Login");
  // `onTop` would accept a ResetPW page that is merely hidden beneath; a count of 0 requires that
  // it has left the DOM.
  await expect(page.locator("[data-page=ResetPW]")).toHaveCount(0);

  // Only a real login shows that the new password was stored for the ID typed on ResetPW.
  await logIn(page, "eunhye_kim", "shalom2025");
  await expect(page.locator(".main-screen")).toBeVisible();
  expect(page.url()).not.toContain("shalom2025");
});

test("lift a dormant account: verification, new password, and a login that is no longer dormant", async ({
  page,
}) => {
  await startApp(page, "/Login/1");
  await logIn(page, "sleepy_lee", "rest2019#");
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await onTop(page, "Dormant");
  await page.getByRole("button", { name: "휴대폰 본인인증" }).click();
  await verifyAs(page, "이평안");

  await onTop(page, "DormantChange");
  await expect(page.locator("[data-page=DormantChange] .confirm-text")).toContainText(
    "[이평안] 회원님, 반갑습니다.",
  );
  // The request is expected before a new password is typed, so it comes from the verification's
  // result and not from the 변경하기 button. It is polled because nothing on the page tells when it
  // has arrived.
  await expect
    .poll(async () => (await receivedRequests("/member/mirosa/dormant_member_change.asp")).length)
    .toBe(1);
  await newPassword(page, "DormantChange", "awake2024");
  await page.getByRole("button", { name: "변경하기" }).click();
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await expect(page.locator(".main-screen")).toBeVisible();
  await expect(page.locator("[data-page=Dormant]")).toHaveCount(0);

  // A full page load drops the page stack of the first login, so the second login starts afresh
  // and must reach the main screen without a detour.
  await page.goto("/Login/2");
  await logIn(page, "sleepy_lee", "awake2024");
  await expect(page.locator(".main-screen")).toBeVisible();
  await expect(page.locator("[data-page=UpdateAuthYN]")).toHaveCount(0);
});

test("verify an unverified member: a carrier link asks the channel, the verification ends on the main screen", async ({
  page,
}) => {
  await startApp(page, "/Login/1");
  await logIn(page, "newlight7", "light7777");
  await onTop(page, "UpdateAuthYN");
  await page.getByRole("button", { name: "휴대폰 본인인증" }).click();
  await onTop(page, "PhoneAuthKGmobilians");

  // The carrier app's page opens outside the app; the verification page stays as it was.
  const carrierApp = page.context().waitForEvent("page");
  // The wait for the new page was registered before this click, because an event fired before
  // anyone listens is lost. It is awaited only afterwards; awaiting it first would block the click
  // that causes it.
  await verificationFrame(page).getByText("SKT PASS 앱으로 인증").click();
  await expect((await carrierApp).locator("h1")).toHaveText("PASS 인증 앱");
  const [appUrl] = await receivedRequests("/doPhoneAuth/getAppUrl");
  // `form` is a list of name and value pairs, so `[0]![1]` is the value of the first field.
  expect(appUrl!.form[0]![1]).toMatch(/^intent:\/\/sktauth\?/);
  await expect(verificationFrame(page).locator("body[data-page=phone-verification]")).toBeVisible();

  await verifyAs(page, "오빛나");
  await expect(dialog(page)).toHaveText(/회원님의 본인인증이 완료되었습니다/);
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await expect(page.locator(".main-screen")).toBeVisible();
  await expect(page.locator("[data-page=UpdateAuthYN]")).toHaveCount(0);
  const [verified] = await receivedRequests("/member/mirosa/auth_result.asp");
  // `toContainEqual` compares by content; `toContain` would look for the very same array object
  // and fail.
  expect(verified!.form).toContainEqual(["sex", "W"]);
});
