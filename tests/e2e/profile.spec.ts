import { expect, test, type Locator, type Page } from "@playwright/test";
import { dialog, openMainScreen, pageSettled } from "../support/app";
import { receivedRequests, resetStandin, STANDIN_URL } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

const drawer = (page: Page) => page.getByTestId("my-drawer");

/** The text as the page draws it, blanks included (a blank the layout drops is not drawn). */
const drawnText = (locator: Locator) => locator.evaluate((element) => (element as HTMLElement).innerText);

/** The chosen sex box has a blue frame and blue text on white, the other a grey frame and text. */
async function expectChosenSex(profile: Locator, chosen: string, other: string) {
  // The look is read from computed styles, with the top border standing for the whole frame.
  const look = (name: string) =>
    profile.getByRole("button", { name, exact: true }).evaluate((box) => {
      const style = getComputedStyle(box);
      return [style.backgroundColor, style.borderTopColor, style.color];
    });
  // Computed colours come back in this rgb form, so the same blue written as #1c388d would not
  // match.
  const blue = "rgb(28, 56, 141)";
  expect(await look(chosen)).toEqual(["rgb(255, 255, 255)", blue, blue]);
  const [background, border, text] = await look(other);
  expect(background).toBe("rgb(255, 255, 255)");
  // The other box only has to avoid the blue in its frame and text; its exact grey is left open.
  expect([border, text]).not.toContain(blue);
}

/** The login screen from the side menu's name button. */
async function openLogin(page: Page) {
  // The button has this name only while no one is logged in, so the menu must be open and without
  // a member when this is called.
  await drawer(page).getByRole("button", { name: "로그인이 필요합니다." }).click();
  await pageSettled(page, "Login");
}

/** An own-account login from the side menu; the login screen closes onto the menu. */
async function logIn(page: Page, id: string, pw: string) {
  await openLogin(page);
  await page.getByPlaceholder("아이디를 입력해주세요.").fill(id);
  // Looked up within the login page, as the password confirmation has a password field of its own.
  await page.locator("[data-page=Login] input[type=password]").fill(pw);
  // The exact name matters: "카카오 로그인" and "구글 로그인" contain the same word and would match as well.
  await page.getByRole("button", { name: "로그인", exact: true }).click();
  // Waits until the login page has left the document. A refused login keeps the page and fails
  // here, so this helper serves only logins that should succeed.
  await expect(page.locator("[data-page=Login]")).toHaveCount(0);
}

/** An SNS sign-in from the side menu with the provider's `button` and its `account`. */
async function signIn(page: Page, button: string, account: string) {
  await openLogin(page);
  // The wait for the popup starts before the click that opens it, so that the event cannot be
  // missed.
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: button }).click();
  await (await popup).getByRole("button", { name: account }).click();
  await expect(page.locator("[data-page=Login]")).toHaveCount(0);
}

async function openMenu(page: Page) {
  await page.getByRole("button", { name: "메뉴" }).click();
  await expect(drawer(page)).toBeVisible();
}

/** The password confirmation's "확 인" with `pw`, opening the page over it. */
async function confirmPassword(page: Page, pw: string) {
  await pageSettled(page, "ModifyConfirmPW");
  await page.locator("[data-page=ModifyConfirmPW] input[type=password]").fill(pw);
  // The name has a blank in it, "확 인", on this page and on the withdrawal page, while the dialogs'
  // button is "확인" without one. The two are not interchangeable in a lookup by name.
  await page.locator("[data-page=ModifyConfirmPW]").getByRole("button", { name: "확 인" }).click();
}

test("an own account changes its e-mail and password, logs in with the new password, then withdraws from its profile page", async ({
  page,
}) => {
  await openMainScreen(page);
  await openMenu(page);
  await logIn(page, "grace0412", "grace1234!");
  await drawer(page).getByRole("button", { name: "김은혜 >" }).click();
  await confirmPassword(page, "grace1234!");

  const modify = page.locator("[data-page=Modify]");
  // Birth date and phone number are shown in a spaced form here but sent in another: "1988년 - 04월
  // - 12일" goes out as "1988-04-12".
  await expect(modify.locator(".modify-birth")).toHaveText("1988년 - 04월 - 12일");
  await expect(modify.locator(".modify-phone")).toHaveText("010 - 4122 - 0412");
  await expect(modify.getByRole("button", { name: "여 자" })).toHaveAttribute("aria-pressed", "true");
  await expectChosenSex(modify, "여 자", "남 자");
  const email = modify.getByPlaceholder("이메일을 입력해주세요");
  await expect(email).toHaveValue("grace0412@mirosa.example");
  // The password just confirmed must not be carried to this page in its address.
  expect(page.url()).not.toContain("grace1234!");

  // The e-mail goes out as typed, blanks and a Korean domain included.
  await email.fill(" grace.kim@한국.kr ");
  await modify.getByPlaceholder("특수문자, 숫자와 영문조합으로 8자 이상").fill("newgrace77!");
  await modify.getByPlaceholder("비밀번호를 한번 더 입력해주세요").fill("newgrace77!");
  await modify.getByRole("button", { name: "수 정" }).click();
  await expect(dialog(page)).toHaveText(/수정이 완료되었습니다\./);
  await dialog(page).getByRole("button", { name: "확인" }).click();
  // The dialog, the profile page and the password confirmation: the side menu is left, still open.
  await expect(page.locator("[data-page=ModifyConfirmPW]")).toHaveCount(0);
  await expect(drawer(page).getByRole("button", { name: "김은혜 >" })).toBeVisible();
  // Takes the first request received at this address.
  const [change] = await receivedRequests("/member/mirosa/member_modify_221024.asp");
  // The form is a list of pairs, so the order of the fields is checked along with their values.
  // Birth date, phone number and sex were not edited and are sent all the same.
  expect(change!.form).toEqual([
    ["seq", "10234"],
    ["email", " grace.kim@한국.kr "],
    ["birth", "1988-04-12"],
    ["cell_phone", "010-4122-0412"],
    ["gender", "W"],
    ["passwd", "newgrace77!"],
  ]);

  // Log out in the settings, then the old password is refused and the new one taken.
  await drawer(page).getByRole("button", { name: "설정" }).click();
  await page.locator("[data-page=Setting]").getByRole("button", { name: "로그아웃" }).click();
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await page.locator("[data-page=Setting]").getByRole("button", { name: "뒤로" }).click();
  await logIn(page, "grace0412", "newgrace77!");
  await expect(drawer(page).getByRole("button", { name: "김은혜 >" })).toBeVisible();
  const logins = await receivedRequests("/member/mirosa/login.asp");
  // The second pair of a login's form is the password. Exactly two logins are expected, the first
  // with the old password and the second with the new one.
  expect(logins.map((login) => login.form[1])).toEqual([
    ["pw", "grace1234!"],
    ["pw", "newgrace77!"],
  ]);

  // The profile page's 회원탈퇴: four steps back leave the side menu open, greeting no one.
  await drawer(page).getByRole("button", { name: "김은혜 >" }).click();
  // The confirmation now has to take the new password, as it was changed earlier in this test.
  await confirmPassword(page, "newgrace77!");
  await page.locator("[data-page=Modify]").getByRole("button", { name: "회원탈퇴" }).click();
  await pageSettled(page, "Withdraw");
  await page.getByPlaceholder("탈퇴사유를 기입해주세요.").fill("계정을 정리합니다.");
  await page.locator("[data-page=Withdraw]").getByRole("button", { name: "확 인" }).click();
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await expect(page.locator("[data-page=ModifyConfirmPW]")).toHaveCount(0);
  await expect(drawer(page).getByRole("button", { name: "로그인이 필요합니다." })).toBeVisible();
  // The withdrawal page asked only for a reason, so the password sent here is the one given at the
  // confirmation.
  expect((await receivedRequests("/member/mirosa/member_withdrawal.asp"))[0]!.form[1]).toEqual([
    "pw",
    "newgrace77!",
  ]);
});

test("an own account withdraws from the settings and can no longer log in", async ({ page }) => {
  await openMainScreen(page);
  await openMenu(page);
  await logIn(page, "joy_park", "joyful2024");
  await drawer(page).getByRole("button", { name: "설정" }).click();
  await page.locator("[data-page=Setting]").getByRole("button", { name: "회원탈퇴" }).click();
  // An own account has to confirm its password on the way from the settings too; the Google member
  // below goes straight to the withdrawal page.
  await confirmPassword(page, "joyful2024");

  const withdraw = page.locator("[data-page=Withdraw]");
  await pageSettled(page, "Withdraw");
  // Pressed with no reason typed. The page has to stay open after the dialog, as the same form is
  // filled in next.
  await withdraw.getByRole("button", { name: "확 인" }).click();
  await expect(dialog(page)).toHaveText(/탈퇴 사유를 입력해주세요\./);
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await withdraw.getByPlaceholder("탈퇴사유를 기입해주세요.").fill("다른 기기로 시청합니다.");
  await withdraw.getByRole("button", { name: "확 인" }).click();
  await expect(dialog(page)).toContainText("탈퇴가 완료되었습니다.");
  await dialog(page).getByRole("button", { name: "확인" }).click();

  // Four steps back: the dialog, the withdrawal, the confirmation and the settings; the menu stays.
  await expect(page.locator("[data-page=Setting]")).toHaveCount(0);
  await expect(drawer(page).getByRole("button", { name: "로그인이 필요합니다." })).toBeVisible();
  const [quit] = await receivedRequests("/member/mirosa/member_withdrawal.asp");
  // The first request received already has the typed reason, so the attempt without one was
  // stopped in the app and not sent.
  expect(quit!.form).toEqual([
    ["member_id", "joy_park"],
    ["pw", "joyful2024"],
    ["contents", "다른 기기로 시청합니다."],
  ]);

  // The login is spelled out here instead of using logIn, because that helper waits for the login
  // page to close and this one has to stay open under its dialog.
  await openLogin(page);
  await page.getByPlaceholder("아이디를 입력해주세요.").fill("joy_park");
  await page.locator("[data-page=Login] input[type=password]").fill("joyful2024");
  await page.getByRole("button", { name: "로그인", exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  await expect(page.locator("[data-page=Login]")).toBeVisible();
});

test("a Kakao member saves a consent on the profile page, then withdraws from it", async ({ page }) => {
  await openMainScreen(page);
  await openMenu(page);
  await signIn(page, "카카오 로그인", "정믿음 (가입된 회원)");

  await drawer(page).getByRole("button", { name: "정믿음 >" }).click();
  const profile = page.locator("[data-page=SnsModify]");
  await expect(profile.locator(".custom-app-bar-title")).toHaveText("회원정보수정");
  // The four boxes are compared in order: the member's id, name, phone number and birth date.
  await expect(profile.locator(".grey-box")).toHaveText([
    "3012457896",
    "정믿음",
    "010-3012-4578",
    "1988-03-15",
  ]);
  await expect(profile.locator(".sns-provider-icon")).toHaveAttribute("src", /icon-KAKAO\.png$/);
  await expect(profile.getByRole("button", { name: "여자" })).toHaveAttribute("aria-pressed", "true");
  await expectChosenSex(profile, "여자", "남자");
  // Read as drawn text because the usual text check trims blanks, and the leading blank of each
  // heading is part of what is tested.
  expect(await Promise.all((await profile.locator(".join-heading").all()).map(drawnText))).toEqual([
    " 기본정보",
    " 수신동의",
  ]);
  const news = profile.getByRole("checkbox", { name: "(선택) 이메일 수신 동의" });
  const sms = profile.getByRole("checkbox", { name: "(선택) 문자 수신 동의" });
  await expect(news).toHaveAttribute("aria-checked", "true");
  await expect(sms).toHaveAttribute("aria-checked", "false");
  // Only the text-message consent is switched; the e-mail consent stays as it was.
  await sms.click();
  await profile.getByRole("button", { name: "수정", exact: true }).click();
  await expect(dialog(page)).toHaveText(/수정이 완료되었습니다\./);
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await expect(profile).toHaveCount(0);
  await expect(drawer(page)).toBeVisible();
  const [consent] = await receivedRequests("/member/mirosa/marketing.asp");
  // Both consents are sent although one changed, so the unchanged "Y" for e-mail has to be in the
  // form too.
  expect(consent!.form).toEqual([
    ["seq", "11320"],
    ["member_id", "3012457896"],
    ["mailing_sms_YN", "Y"],
    ["mailing_news_YN", "Y"],
  ]);

  // Opened again, the page shows the saved consents, and leads to the withdrawal.
  await drawer(page).getByRole("button", { name: "정믿음 >" }).click();
  await expect(
    page.locator("[data-page=SnsModify]").getByRole("checkbox", { name: "(선택) 문자 수신 동의" }),
  ).toHaveAttribute("aria-checked", "true");
  await page.locator("[data-page=SnsModify]").getByRole("button", { name: "회원탈퇴" }).click();
  await pageSettled(page, "Withdraw");
  const withdraw = page.locator("[data-page=Withdraw]");
  // Three blanks count as a reason. The empty field was refused in the test above, but blanks are
  // not trimmed: they pass that check and reach the server as they are.
  await withdraw.getByPlaceholder("탈퇴사유를 기입해주세요.").fill("   ");
  await withdraw.getByRole("button", { name: "확 인" }).click();
  await expect(dialog(page)).toContainText("그동안 서비스를 이용해주셔서 감사합니다.");
  await dialog(page).getByRole("button", { name: "확인" }).click();

  // Four steps back: the dialog, the withdrawal, the profile page and the side menu.
  await expect(page.locator("[data-page=SnsModify]")).toHaveCount(0);
  // The menu is closed here, unlike after an own account's withdrawal. Without a password
  // confirmation there is one page fewer to step back over, so the fourth step reaches the menu
  // itself.
  await expect(drawer(page)).toBeHidden();
  await expect(page.locator(".main-screen")).toBeVisible();
  const [quit] = await receivedRequests("/member/mirosa/member_snswithdrawal.asp");
  expect(quit!.form).toEqual([
    ["member_id", "3012457896"],
    ["auth_kind", "KAKAO"],
    ["contents", "   "],
  ]);
  expect(await receivedRequests("/sns/kakao/unlink")).toHaveLength(1);
  // Asks the server directly, outside the app, whether the member still exists. URLSearchParams
  // makes the body an ordinary form post, and only the result inside MEMBER is compared.
  const login = await fetch(`${STANDIN_URL}/member/mirosa/sns_login.asp`, {
    method: "POST",
    body: new URLSearchParams({ auth_kind: "KAKAO", member_id: "3012457896", push_token: "" }),
  });
  expect(await login.json()).toMatchObject({ MEMBER: { result: "N" } });

  await openMenu(page);
  // The menu opened afresh greets no one, so the member was also logged out in the app.
  await expect(drawer(page).getByRole("button", { name: "로그인이 필요합니다." })).toBeVisible();
});

test("a Google member withdraws from the settings: the side menu closes with the fourth step", async ({
  page,
}) => {
  await openMainScreen(page);
  await openMenu(page);
  await signIn(page, "구글 로그인", "한평강 (가입된 회원)");

  await drawer(page).getByRole("button", { name: "설정" }).click();
  await page.locator("[data-page=Setting]").getByRole("button", { name: "회원탈퇴" }).click();
  await pageSettled(page, "Withdraw");
  // The pattern is anchored at the end: the address stops after the number, with no query behind
  // it.
  expect(page.url()).toMatch(/\/Withdraw\/\d+$/);
  await page.getByPlaceholder("탈퇴사유를 기입해주세요.").fill("잘 사용했습니다.");
  await page.locator("[data-page=Withdraw]").getByRole("button", { name: "확 인" }).click();
  await dialog(page).getByRole("button", { name: "확인" }).click();
  // The steps are the dialog, the withdrawal, the settings and the menu.
  await expect(page.locator("[data-page=Setting]")).toHaveCount(0);
  await expect(drawer(page)).toBeHidden();
  expect(await receivedRequests("/sns/google/disconnect")).toHaveLength(1);
  const check = await fetch(`${STANDIN_URL}/member/mirosa/sns_check.asp`, {
    method: "POST",
    body: new URLSearchParams({ auth_kind: "Google", member_id: "108347295610384756213" }),
  });
  // The whole answer is compared here, so an additional field would fail the test.
  expect(await check.json()).toEqual({ result: "N" });
});
