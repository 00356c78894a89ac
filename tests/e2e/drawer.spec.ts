import { expect, test, type Locator, type Page } from "@playwright/test";
import { openMainScreen, pageSettled, pressBack } from "../support/app";
import { overrideAnswer, receivedRequests, resetStandin } from "../support/standinControl";

test.beforeEach(async () => {
  // Request counts and first-entry reads below rely on a log that starts empty for each test.
  await resetStandin();
});

async function openDrawer(page: Page) {
  await page.getByRole("button", { name: "메뉴" }).click();
  // A locator looks its element up again at each use, so callers can keep it while other pages
  // cover the menu.
  const drawer = page.getByTestId("my-drawer");
  await expect(drawer).toBeVisible();
  return drawer;
}

/** Logs in from the open side menu's name button with an own account; the login page closes. */
async function logIn(page: Page, drawer: Locator, id: string, password: string) {
  // This label is there only while no member is logged in, so the helper needs a logged-out menu.
  await drawer.getByRole("button", { name: "로그인이 필요합니다." }).click();
  await page.getByPlaceholder("아이디를 입력해주세요.").fill(id);
  await page.locator("[data-page=Login] input[type=password]").fill(password);
  // Names match by substring unless `exact` is set, and "로그인" is also the start of the menu
  // button's "로그인이 필요합니다.".
  await page.getByRole("button", { name: "로그인", exact: true }).click();
  await expect(page.locator("[data-page=Login]")).toHaveCount(0);
}

test("settings from the side menu: the consent switch, the terms, and Back returning to the open menu", async ({
  page,
}) => {
  await openMainScreen(page);
  const drawer = await openDrawer(page);
  await expect(drawer.getByRole("button", { name: "로그인이 필요합니다." })).toBeVisible();

  await drawer.getByRole("button", { name: "설정" }).click();
  const settings = page.locator("[data-page=Setting]");
  await expect(settings.locator(".custom-app-bar-title")).toHaveText("설정");
  // An array demands these rows in this order and no others. The version row joins its label and
  // number without a space, hence the pattern.
  await expect(settings.locator(".menu-row")).toHaveText([
    "이용약관",
    "개인정보처리방침",
    /^버전정보1\.0\.0$/,
    "마케팅 이용동의",
  ]);

  // The stored choice is "no"; turning it on reports it and stores it.
  await settings.getByRole("switch", { name: "마케팅 이용동의" }).click();
  // The expected text starts at a particle, so whatever the dialog puts before it is left
  // unchecked.
  await expect(page.getByRole("dialog")).toContainText("에 마케팅 이용에 동의하셨습니다.");
  await page.getByRole("button", { name: "닫기" }).click();
  // One read is enough because the dialog comes after the server's answer, when the request is
  // already logged. Without a request, `consent?.form[1]` is undefined and the comparison fails.
  const [consent] = await receivedRequests("/json/push_token.asp");
  expect(consent?.form[1]).toEqual(["agree_YN", "Y"]);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.token_agree"))).toBe("true");

  await settings.getByRole("button", { name: "이용약관" }).click();
  await expect(page.locator("[data-page=Terms] .terms-text")).toContainText("제1조 (목적)");
  await pressBack(page);
  await expect(page.locator("[data-page=Terms]")).toHaveCount(0);
  // Each Back removes one layer: first the terms, then the settings, which uncovers the menu.
  await pressBack(page);
  await expect(page.locator("[data-page=Setting]")).toHaveCount(0);
  await expect(page.getByTestId("my-drawer")).toBeVisible();

  // An app link while the menu is open opens its page once, over the open menu.
  await page.evaluate(
    (detail) => window.dispatchEvent(new CustomEvent("applink", { detail })),
    "kakao0123456789abcdef0123456789abcdef://kakaolink?screen=search&idx=%EC%82%AC%EB%9E%91",
  );
  await expect(page.locator("[data-page=SearchResultView]")).toHaveCount(1);
  // The count of one is met as soon as the first page appears. The pause gives a second copy time
  // to show up before counting again.
  await page.waitForTimeout(300);
  await expect(page.locator("[data-page=SearchResultView]")).toHaveCount(1);
  await pressBack(page);
  await expect(page.getByTestId("my-drawer")).toBeVisible();
});

test("a 1:1 question sent from the service centre closes its page; the QT cell opens today's page outside", async ({
  page,
}) => {
  await openMainScreen(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole("button", { name: "고객센터" }).click();
  const centre = page.locator("[data-page=ServiceCenter]");
  await expect(centre).toContainText("월-금 09:00~18:00");
  await centre.getByRole("button", { name: "1:1문의", exact: true }).click();

  // A viewer types once the page has come in.
  await pageSettled(page, "OneOnOneQuestion");
  const form = page.frameLocator("[data-page=OneOnOneQuestion] iframe");
  // The fields belong to the iframe's own document, so typing waits until that document marks
  // itself ready.
  await expect(form.locator("body[data-ready]")).toBeAttached();
  await form.locator("input[name=email]").fill("joy@example.com");
  await form.locator("input[name=title]").fill("앱 사용 문의");
  await form.locator("textarea").fill("설교 음원은 어디서 들을 수 있나요?");
  await form.getByRole("button", { name: "문의하기" }).click();
  await expect(page.locator("[data-page=OneOnOneQuestion]")).toHaveCount(0);
  await expect(centre).toBeVisible();
  // The comparison covers the number and order of the fields as well as their values.
  expect((await receivedRequests("/app/oneonone_save.asp"))[0]?.form).toEqual([
    ["email", "joy@example.com"],
    ["title", "앱 사용 문의"],
    ["body", "설교 음원은 어디서 들을 수 있나요?"],
  ]);

  await pressBack(page);
  await expect(page.getByTestId("my-drawer")).toBeVisible();
  // The wait starts before the click and is not awaited yet, since a popup opened during the click
  // would otherwise be missed.
  const popup = page.waitForEvent("popup");
  await page.getByTestId("my-drawer").getByRole("button", { name: "QT" }).click();
  // The date is worked out in the page, so it follows the browser's clock and time zone, not those
  // of the test process. Months count from 0: 5 March 2024 gives 2 + 1, padded to "03", and so
  // "20240305".
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, "0")}${String(now.getDate()).padStart(2, "0")}`;
  });
  expect((await popup).url()).toContain(`/qt_view.asp?qt_date=${today}`);
});

/** Whether the store file `name` as the browser keeps it (IndexedDB) holds `text` anywhere in its bytes. */
async function fileHolds(page: Page, name: string, text: string): Promise<boolean> {
  const bytes = await page.evaluate(
    (name) =>
      new Promise<number[]>((resolve, reject) => {
        const open = indexedDB.open("mirosa");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction("sqlite").objectStore("sqlite").get(name);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the database.
            open.result.close();
            // A file that is not stored reads as undefined and becomes an empty list, so the
            // search answers false instead of failing.
            resolve(Array.from((read.result as Uint8Array | undefined) ?? []));
          };
        };
      }),
    name,
  );
  // The search compares raw UTF-8 bytes without parsing the database, so it also finds text left
  // in space that deleted rows have given up.
  return Buffer.from(bytes).includes(Buffer.from(text));
}

test("logged in from the side menu: the greeting, then a logout from the settings leaves the menu open, its subscriptions gone from the stored file", async ({
  page,
}) => {
  await openMainScreen(page);
  let drawer = await openDrawer(page);
  await logIn(page, drawer, "grace0412", "grace1234!");

  drawer = page.getByTestId("my-drawer");
  await expect(drawer.getByRole("button", { name: "김은혜 >" })).toBeVisible();
  await expect(drawer.locator(".my-drawer-greeting")).toContainText("김은혜님!");
  // Finding the title first gives the later false its meaning: the file name and the encoding are
  // then known to match.
  await expect.poll(() => fileHolds(page, "subscribe.db", "새벽을 여는 기도")).toBe(true);

  await drawer.getByRole("button", { name: "설정" }).click();
  const settings = page.locator("[data-page=Setting]");
  await settings.getByRole("button", { name: "로그아웃" }).click();
  await page.getByRole("button", { name: "확인" }).click();
  await expect(settings.getByRole("button", { name: "로그아웃" })).toHaveCount(0);
  await expect(settings.getByRole("button", { name: "회원탈퇴" })).toHaveCount(0);
  await pressBack(page);
  await expect(drawer.getByRole("button", { name: "로그인이 필요합니다." })).toBeVisible();
  await expect(drawer.locator(".my-drawer-greeting")).toHaveCount(0);
  // The deleted rows are overwritten, not only unlinked: nothing of them stays legible.
  await expect.poll(() => fileHolds(page, "subscribe.db", "새벽을 여는 기도")).toBe(false);
  // The poll above has already waited for the rewritten file, so one read settles the second
  // subscription.
  expect(await fileHolds(page, "subscribe.db", "서울성결교회")).toBe(false);
});

test("a marketing choice the server refuses: the switch goes back and nothing is shown", async ({ page }) => {
  await openMainScreen(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole("button", { name: "설정" }).click();
  const toggle = page.locator("[data-page=Setting]").getByRole("switch", { name: "마케팅 이용동의" });
  await expect(toggle).not.toBeChecked();

  // A body without a status goes out with status 200, so this is a refusal and not a transport
  // error. The 800 ms keep the switch waiting long enough to observe it, and the override serves
  // one answer only.
  await overrideAnswer("/json/push_token.asp", { body: { result: "N" }, delayMs: 800 });
  await toggle.click();
  // It moves at once and waits for the answer.
  await expect(toggle).toBeChecked();
  await expect(toggle).toBeDisabled();
  // This retries until the delayed refusal arrives and the switch moves back.
  await expect(toggle).not.toBeChecked();
  await expect(toggle).toBeEnabled();
  // An absent dialog passes at once, so a late one gets 300 ms to appear first.
  await page.waitForTimeout(300);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Both a missing entry and a stored "false" are accepted, as only "true" would mean consent.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.token_agree"))).not.toBe("true");
  // Moving the switch back must not report a second choice.
  expect(await receivedRequests("/json/push_token.asp")).toHaveLength(1);
});

test("the side menu's name button and four rows are bold 16-point; an empty greeting word keeps its line", async ({
  page,
}) => {
  await openMainScreen(page);
  let drawer = await openDrawer(page);
  // Playwright runs this function inside the page, so it can use nothing from the surrounding
  // test. Computed styles give bold as 700 and sizes in pixels.
  const font = (element: Element) => {
    const style = getComputedStyle(element);
    return `${style.fontWeight} ${style.fontSize}`;
  };
  const rows = drawer.locator(".menu-row > button");
  // `all()` below does not wait for elements, so the count has to be settled first.
  await expect(rows).toHaveCount(4);
  for (const part of [drawer.locator(".my-drawer-name"), ...(await rows.all())])
    expect(await part.evaluate(font)).toBe("700 16px");

  // A member whose greeting word is empty.
  await overrideAnswer("/member/mirosa/login.asp", {
    body: {
      result: "Y",
      mem_type: "normal_member",
      seq: "1002",
      member_id: "joy_park",
      name: "박기쁨",
      push_token: "",
      session_id: "A7C2E9F14B6D4E08",
      auth_YN: "Y",
      auth_kind: "",
      word: "",
    },
  });
  // The override answers this login, so the typed password does not decide the outcome.
  await logIn(page, drawer, "joy_park", "joyful2024");
  drawer = page.getByTestId("my-drawer");
  await expect(drawer.getByRole("button", { name: "박기쁨 >" })).toBeVisible();
  expect(await drawer.locator(".my-drawer-name").evaluate(font)).toBe("700 16px");
  const word = drawer.locator(".my-drawer-word");
  // An empty block would collapse to no height; more than 10 pixels shows that its line is kept.
  expect((await word.boundingBox())!.height).toBeGreaterThan(10);
});
