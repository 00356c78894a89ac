import { expect, test, type Locator, type Page } from "@playwright/test";
import { dialog, startApp } from "../support/app";
import { overrideAnswer, receivedRequests, resetStandin } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

/** `name` is the top page and its transition has ended (a tap during it may land on the page beneath). */
async function onTop(page: Page, name: string) {
  await expect(page.locator(`[data-page=${name}]`)).toBeVisible();
  await expect(page.locator(".ion-page[data-page]:not(.ion-page-hidden)")).toHaveCount(1);
}

const on = (page: Page, name: string) => page.locator(`[data-page=${name}]`);

/** The text as the page draws it, blanks included (a blank the layout drops is not drawn). */
const drawnText = (locator: Locator) => locator.evaluate((element) => (element as HTMLElement).innerText);

/** From the login screen to the terms page of the age group, with the two required consents given. */
async function startSignUp(page: Page, group: "일반회원" | "어린이회원") {
  await startApp(page, "/Login/1");
  await page.getByRole("button", { name: "회원가입" }).click();
  await onTop(page, "JoinSelectAgeGroup");
  await on(page, "JoinSelectAgeGroup").getByText(group).click();
  await onTop(page, "JoinTerms");
  const terms = on(page, "JoinTerms");
  await expect(terms.locator(".terms-text")).toContainText("제1조 (목적)");
  await terms.getByRole("checkbox", { name: "회원약관과 유료서비스 이용약관" }).click();
  await terms.getByRole("checkbox", { name: "개인정보 수집 및 이용안내" }).click();
  await terms.getByText("이벤트/마케팅 메일 수신").click();
  await terms.getByRole("button", { name: "다음" }).click();
}

async function verifyAs(page: Page, name: string) {
  await onTop(page, "PhoneAuthKGmobilians");
  await page
    .frameLocator("[data-page=PhoneAuthKGmobilians] iframe")
    .locator("button.person", { hasText: name })
    .click();
}

async function logIn(page: Page, id: string, pw: string) {
  await onTop(page, "Login");
  await on(page, "Login").getByPlaceholder("아이디를 입력해주세요.").fill(id);
  await on(page, "Login").locator("input[type=password]").fill(pw);
  await page.getByRole("button", { name: "로그인", exact: true }).click();
  await expect(page.locator(".main-screen")).toBeVisible();
  await expect(on(page, "Login")).toHaveCount(0);
}

async function joinDone(page: Page) {
  await expect(dialog(page)).toHaveText(/가입이 완료되었습니다. 로그인해주세요./);
  await dialog(page).getByRole("button", { name: "확인" }).click();
}

test("an adult signs up through the terms and the verification, and then logs in", async ({ page }) => {
  await startSignUp(page, "일반회원");
  await verifyAs(page, "최새롬");
  await onTop(page, "Join");
  const form = on(page, "Join");
  await expect(form.locator(".join-name")).toHaveText("최새롬");
  await expect(form.locator(".join-phone")).toHaveText("010 - 2020 - 9090");
  expect(await Promise.all((await form.locator(".join-row-label").all()).map(drawnText))).toEqual([
    "* 생년월일",
    "* 휴 대 폰",
  ]);

  // The e-mail is judged as typed: a Korean domain fails the rule (in its ASCII form it would pass).
  const email = form.getByPlaceholder("이메일을 입력해주세요");
  await email.fill(" a@한국.kr ");
  await expect(email).toHaveValue(" a@한국.kr ");
  await expect(form.getByText("이메일 형식을 입력해주세요")).toBeVisible();

  await form.getByPlaceholder("이메일 형식으로 입력해주세요").fill("joy_park@x.kr#1");
  await form.getByPlaceholder("이메일 형식으로 입력해주세요").fill("saerom@mirosa.kr");
  await expect(form.getByText("사용할 수 있는 아이디입니다.")).toBeVisible();
  await form.getByPlaceholder("특수문자, 숫자와 영문조합으로 8자 이상").fill("Saerom90!");
  await form.getByPlaceholder("비밀번호 확인").fill("Saerom90!");
  await email.fill("saerom@mail.kr");
  await expect(form.getByText("이메일 형식을 입력해주세요")).toHaveCount(0);

  // A failed sign-up shows nothing and leaves the form as it was, with 가 입 usable again.
  await overrideAnswer("/member/mirosa/join.asp", { status: 500 });
  const join = form.getByRole("button", { name: "가 입" });
  await join.click();
  await expect.poll(async () => (await receivedRequests("/member/mirosa/join.asp")).length).toBe(1);
  await expect(join).toBeEnabled();
  await expect(dialog(page)).toHaveCount(0);
  await expect(email).toHaveValue("saerom@mail.kr");
  await join.click();
  await joinDone(page);

  const [, accepted] = await receivedRequests("/member/mirosa/join.asp");
  expect(accepted!.form).toEqual([
    ["name", "최새롬"],
    ["sex", "M"],
    ["socialNo", "19900220"],
    ["tel", "01020209090"],
    ["id", "saerom@mirosa.kr"],
    ["pw", "Saerom90!"],
    ["email", "saerom@mail.kr"],
    ["member_kind", "DOMESTIC"],
    ["auth_kind", "PHONE"],
    ["mailing_sms_YN", "N"],
    ["mailing_news_YN", "Y"],
    ["push_token", accepted!.form.at(-1)![1]],
  ]);
  // Each ID the form checked went in the query as typed, encoded; the one with "#" whole.
  const checked = (await receivedRequests("/member/mirosa/id_check.asp")).map((r) => r.query);
  expect(checked).toContainEqual([["id", "joy_park@x.kr#1"]]);
  expect(checked.at(-1)).toEqual([["id", "saerom@mirosa.kr"]]);
  expect(page.url()).not.toContain("19900220");

  await logIn(page, "saerom@mirosa.kr", "Saerom90!");
});

test("a child signs up with the guardian's verification and a postcode address, and then logs in", async ({
  page,
}) => {
  await startSignUp(page, "어린이회원");
  await onTop(page, "JoinChildInput");
  const child = on(page, "JoinChildInput");
  await child.getByPlaceholder("이름").fill("김하늘");
  await child.getByPlaceholder("생년월일 (ex. 19800101)").fill("20150707");
  await child.getByRole("radio", { name: "여 자" }).click();
  await child.getByRole("button", { name: "보호자 휴대폰 인증" }).click();
  await verifyAs(page, "김은혜");

  await onTop(page, "JoinChild");
  const form = on(page, "JoinChild");
  await expect(form.locator(".guardian-value")).toHaveText(["김은혜", "19880412", "01041220412"]);
  await form.getByPlaceholder("아이디 [숫자와 영문조합으로 4-16자 이하]").fill("haneul&sky+15");
  await expect(form.getByText("사용할 수 있는 아이디입니다.")).toBeVisible();
  await form.getByPlaceholder("비밀번호 [숫자와 영문조합으로 4-16자 이하]").fill("sky#2015");
  await expect(form.getByText("사용할 수 있는 비밀번호 입니다.")).toBeVisible();
  await form.getByPlaceholder("비밀번호 확인").fill("sky#2015");
  await form.getByPlaceholder("휴대폰 (ex. 01012345678)").fill("0101112222");
  await form.getByPlaceholder("이메일을 입력해주세요").fill("haneul@mail.kr");

  await form.getByText("우편번호").click();
  await onTop(page, "PostCode");
  const search = page.frameLocator("[data-page=PostCode] iframe");
  await search.getByLabel("주소 검색").fill("판교");
  await search.getByRole("button", { name: "검색" }).click();
  await search.getByText("경기 성남시 분당구 판교역로 235").click();
  await onTop(page, "JoinChild");
  await expect(form.locator(".zcode-box")).toHaveText("13494");
  await expect(form.locator(".main-address")).toHaveText("경기 성남시 분당구 판교역로 235");
  await form.getByPlaceholder("상세주소를 입력해주세요.").fill("3층");
  await form.getByRole("button", { name: "가 입" }).click();
  await joinDone(page);

  const [join] = await receivedRequests("/member/mirosa/minor_join.asp");
  expect(join!.form.map(([key]) => key)).toHaveLength(21);
  expect(join!.form).toContainEqual(["id", "haneul&sky+15"]);
  expect(join!.form).toContainEqual(["sigungu_code", "41135"]);
  expect((await receivedRequests("/member/mirosa/pw_length.asp")).at(-1)!.rawQuery).toBe("pw=sky%232015");
  expect((await receivedRequests("/member/mirosa/id_check.asp")).at(-1)!.rawQuery).toBe(
    "id=haneul%26sky%2B15",
  );

  await logIn(page, "haneul&sky+15", "sky#2015");
});

test("an existing member's verification leads back to the login screen with its dialog", async ({ page }) => {
  await startSignUp(page, "일반회원");
  await verifyAs(page, "김은혜");
  await expect(dialog(page)).toHaveText(/이미 존재하는 회원입니다.\s*로그인해주세요./);
  await dialog(page).getByRole("button", { name: "확인" }).click();
  await onTop(page, "Login");
  expect(await receivedRequests("/member/mirosa/join.asp")).toHaveLength(0);
});
