import { expect, test, type Page } from "@playwright/test";
import { openMainScreen, pageSettled, pressBack, startApp } from "../support/app";
import { serveAppModules } from "../support/appModules";
import { overrideAnswer, resetStandin, STANDIN_URL } from "../support/standinControl";

type Stores = typeof import("../support/browser/webStorage");
type Watch = typeof import("../../src/DataManager/WatchListDBHelper");

test.beforeEach(async ({ page }) => {
  await resetStandin();
  await serveAppModules(page);
});

/** Two watched items in this browser's watch-history store, as the players leave them. */
async function seedWatchHistory(page: Page) {
  await page.goto("/__app/page.html");
  await page.evaluate(async () => {
    (await window.appModule<Stores>("tests/support/browser/webStorage.ts")).useWebStorage();
    const { WatchListDBHelper } = await window.appModule<Watch>("src/DataManager/WatchListDBHelper.ts");
    const blank = { THUMBNAIL: "", VOD_DATE: "2026.12.20", PROGRAM_ID: "", CHR_CODE: "", CHR_PASTOR: "" };
    const watch = WatchListDBHelper.instance();
    await watch.createData({
      ...blank,
      VOD_TYPE: "SERMON",
      VOD_ID: "5501",
      VOD_TITLE: "광야에서 부르는 노래",
      WATCH_DATE: "2026.12.24 20:00:00",
      PROGRAM_NAME: "",
      CHR_NAME: "서울성결교회",
    });
    await watch.createData({
      ...blank,
      VOD_TYPE: "NEWS",
      VOD_ID: "881",
      VOD_TITLE: "성탄 예배 현장",
      WATCH_DATE: "2026.12.25 09:30:00",
      PROGRAM_NAME: "VUVORUZUDI",
      CHR_NAME: "",
    });
  });
}

async function longPress(page: Page, selector: ReturnType<Page["locator"]>) {
  const box = (await selector.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test("the watch list from the side menu: rows, a long press and a deletion, a row's player", async ({
  page,
}) => {
  await seedWatchHistory(page);
  await openMainScreen(page);
  await page.getByRole("button", { name: "메뉴" }).click();
  await page.getByTestId("my-drawer").getByRole("button", { name: "보관함" }).click();

  const storage = page.locator("[data-page=MyList]");
  await pageSettled(page, "MyList");
  await expect(storage.getByRole("tab", { name: "시청 목록" })).toHaveAttribute("aria-selected", "true");
  await expect(storage.locator(".storage-count")).toHaveText("2개의 동영상");
  const rows = storage.locator(".storage-row");
  await expect(rows.locator(".storage-row-title")).toHaveText(["성탄 예배 현장", "광야에서 부르는 노래"]);

  await longPress(page, rows.nth(1));
  await expect(storage.locator(".storage-row.selected")).toHaveCount(1);
  await storage.getByRole("button", { name: "선택삭제" }).click();
  await expect(rows.locator(".storage-row-title")).toHaveText(["성탄 예배 현장"]);
  await expect(storage.locator(".storage-count")).toHaveText("1개의 동영상");

  // The seeded news item is no longer served; its answer comes after the viewer has left the page,
  // which then shows no dialog.
  await overrideAnswer("/json/play_contents.asp", { body: { result: "N" }, delayMs: 700 });
  await rows.first().click();
  await expect(page.locator("[data-page=NewsVideoView]")).toHaveCount(1);
  await pressBack(page);
  await expect(page.locator("[data-page=NewsVideoView]")).toHaveCount(0);
  await page.waitForTimeout(900);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await storage.getByRole("tab", { name: "구독 목록" }).click();
  await expect(storage.locator(".subscribe-header")).toContainText("구독 0");
  await pressBack(page);
  await expect(page.getByTestId("my-drawer")).toBeVisible();
});

test("opened on the download tab, it shows that tab selected", async ({ page }) => {
  await startApp(page, "/MyList/1?initialIndex=2");
  const storage = page.locator("[data-page=MyList]");
  await expect(storage.getByRole("tab", { name: "다운로드" })).toHaveAttribute("aria-selected", "true");
  await expect(storage.locator("[data-tab-page='2']")).toContainText("다운로드 된 음원이 없습니다.");
});

test("a stored row's picture is 124 x 70 beside a long title, with no play mark", async ({ page }) => {
  const picture = `${STANDIN_URL}/upload/sermon_01.jpg`;
  await page.goto("/__app/page.html");
  await page.evaluate(async (picture) => {
    (await window.appModule<Stores>("tests/support/browser/webStorage.ts")).useWebStorage();
    const { WatchListDBHelper } = await window.appModule<Watch>("src/DataManager/WatchListDBHelper.ts");
    await WatchListDBHelper.instance().createData({
      VOD_TYPE: "SERMON",
      VOD_ID: "5501",
      VOD_TITLE: "광야에서 부르는 노래, 그 길 위에서 만난 은혜와 평강의 이야기 — 주일 낮 예배 설교 전체",
      THUMBNAIL: picture,
      VOD_DATE: "2026.12.20",
      WATCH_DATE: "2026.12.24 20:00:00",
      PROGRAM_ID: "",
      PROGRAM_NAME: "",
      CHR_CODE: "",
      CHR_NAME: "서울성결교회 (대한예수교장로회 서울노회 소속) 본당 주일 예배",
      CHR_PASTOR: "",
    });
  }, picture);
  await startApp(page, "/MyList/1?initialIndex=0");
  const thumbnail = page.locator("[data-page=MyList] .storage-row .custom-thumbnail");
  await expect(thumbnail.locator(".thumbnail-image")).toHaveAttribute("src", picture);
  const box = (await thumbnail.boundingBox())!;
  expect(box.width).toBeCloseTo(124, 1);
  expect(box.height).toBeCloseTo(70, 1);
  await expect(thumbnail.locator(".thumbnail-play")).toHaveCount(0);
});
