/*
 * Runs the app's own store modules in Chromium and checks that their rows outlast a reload and are
 * not lost between two tabs. The test code loads those modules inside a page, so each callback
 * given to evaluate runs in the browser and can use only what is passed to it or loaded there.
 * Every newly loaded page has to switch to web storage before it touches a store. The second test
 * depends on the order in which its tabs open and close.
 */
import { expect, test } from "@playwright/test";
import { serveAppModules } from "../support/appModules";

/**
 * Types only: the modules are named for the compiler and are not loaded into the test process.
 */
type Stores = typeof import("../support/browser/webStorage");
type Watch = typeof import("../../src/DataManager/WatchListDBHelper");
type Downloads = typeof import("../../src/DataManager/DownloadDBHelper");

test("the watch history and the downloads keep their rows across reloads in Chromium", async ({ page }) => {
  await serveAppModules(page);
  await page.goto("/__app/page.html");
  await page.evaluate(async () => {
    (await window.appModule<Stores>("tests/support/browser/webStorage.ts")).useWebStorage();
    const { WatchListDBHelper } = await window.appModule<Watch>("src/DataManager/WatchListDBHelper.ts");
    const { DownloadDBHelper } = await window.appModule<Downloads>("src/DataManager/DownloadDBHelper.ts");
    // Spread first in the rows below, so a field named again after it wins: the sermon's CHR_CODE
    // becomes "C0107", while the news row keeps the empty one.
    const blank = { THUMBNAIL: "", VOD_DATE: "2024.05.19", PROGRAM_ID: "", PROGRAM_NAME: "", CHR_CODE: "" };
    const watch = WatchListDBHelper.instance();
    // Deliberately not awaited: the next write starts while this one may still be running, and
    // both rows must be kept.
    void watch.createData({
      ...blank,
      VOD_TYPE: "SERMON",
      VOD_ID: "S5501",
      VOD_TITLE: "광야에서 부르는 노래",
      WATCH_DATE: "2024.05.21 20:00:00",
      CHR_CODE: "C0107",
      CHR_NAME: "서울성결교회",
      CHR_PASTOR: "김영수 목사",
    });
    await watch.createData({
      ...blank,
      VOD_TYPE: "NEWS",
      VOD_ID: "N881",
      VOD_TITLE: "교계 소식",
      WATCH_DATE: "2024.05.21 20:05:00",
      PROGRAM_NAME: "MIROSA 뉴스",
      CHR_NAME: "",
      CHR_PASTOR: "",
    });
    await DownloadDBHelper.instance().createData({
      VOD_ID: "S5501",
      VOD_TITLE: "광야에서 부르는 노래",
      THUMBNAIL: "",
      VOD_DATE: "2024.05.19",
      CHR_CODE: "C0107",
      CHR_NAME: "서울성결교회",
      CHR_PASTOR: "김영수 목사",
      AUDIO_PATH: "/files/광야에서 부르는 노래 - 김영수목사 | 서울성결교회.mp3",
      DOWN_DATE: "2024.05.21 20:01:00",
    });
  });

  await page.reload();
  const kept = await page.evaluate(async () => {
    // The reload dropped the modules and their state, so the storage is chosen again before the
    // rows are read.
    (await window.appModule<Stores>("tests/support/browser/webStorage.ts")).useWebStorage();
    const { WatchListDBHelper } = await window.appModule<Watch>("src/DataManager/WatchListDBHelper.ts");
    const { DownloadDBHelper } = await window.appModule<Downloads>("src/DataManager/DownloadDBHelper.ts");
    return {
      watched: (await WatchListDBHelper.instance().getAllSubs()).map(
        (row) => `${row.VOD_TYPE} ${row.VOD_TITLE}`,
      ),
      version: (await WatchListDBHelper.instance().run("PRAGMA user_version")).rows,
      downloads: (await DownloadDBHelper.instance().getAllDowns()).map((row) => row.AUDIO_PATH),
    };
  });
  // The row watched at 20:05 comes before the one from 20:00, so the history lists the latest
  // first.
  expect(kept).toEqual({
    watched: ["NEWS 교계 소식", "SERMON 광야에서 부르는 노래"],
    version: [{ user_version: 1 }],
    downloads: ["/files/광야에서 부르는 노래 - 김영수목사 | 서울성결교회.mp3"],
  });
});

test("two tabs of the app never overwrite each other's rows: the second waits until the first lets go", async ({
  context,
}) => {
  // Pages of one context share their storage, which makes these tabs behave like two tabs of one
  // browser.
  const open = async () => {
    const tab = await context.newPage();
    await serveAppModules(tab);
    await tab.goto("/__app/page.html");
    await tab.evaluate(async () => {
      (await window.appModule<Stores>("tests/support/browser/webStorage.ts")).useWebStorage();
    });
    return tab;
  };
  const watch = (tab: Awaited<ReturnType<typeof open>>, id: string) =>
    tab.evaluate(async (vodId) => {
      const { WatchListDBHelper } = await window.appModule<Watch>("src/DataManager/WatchListDBHelper.ts");
      const blank = { THUMBNAIL: "", VOD_DATE: "", PROGRAM_ID: "", PROGRAM_NAME: "", CHR_CODE: "" };
      // The digit after the letter becomes the minute, so "N1" is stored at 20:01:00. An id needs
      // exactly one digit for the time to stay well formed.
      const row = {
        CHR_NAME: "",
        CHR_PASTOR: "",
        VOD_TITLE: vodId,
        WATCH_DATE: `2024.05.21 20:0${vodId.slice(1)}:00`,
      };
      await WatchListDBHelper.instance().createData({ ...blank, ...row, VOD_TYPE: "NEWS", VOD_ID: vodId });
    }, id);
  const watched = (tab: Awaited<ReturnType<typeof open>>) =>
    tab.evaluate(async () => {
      const { WatchListDBHelper } = await window.appModule<Watch>("src/DataManager/WatchListDBHelper.ts");
      // Sorted by id, so the comparison doesn't depend on the order in which the store lists its
      // rows.
      return (await WatchListDBHelper.instance().getAllSubs()).map((row) => row.VOD_ID).sort();
    });

  const first = await open();
  await watch(first, "N1");
  const second = await open();
  let secondDone = false;
  // Left unawaited, as it can't finish while the first tab is open; awaiting it here would hang
  // the test.
  const secondWrite = watch(second, "N2").then(() => (secondDone = true));
  await watch(first, "N3");
  await first.waitForTimeout(300);
  // The first tab has written N3 in the meantime, yet the second is still waiting with N2.
  expect(secondDone).toBe(false);

  await first.close();
  await secondWrite;
  // N3 was written after the second tab had asked to write. Its presence shows that the second tab
  // built on the rows the first one left, not on an older copy.
  expect(await watched(second)).toEqual(["N1", "N2", "N3"]);
  // Closed before a third tab opens, which would otherwise wait for this one to let go.
  await second.close();
  expect(await watched(await open())).toEqual(["N1", "N2", "N3"]);
});
