// The long lists' figures: the sermon tab's date list loaded through the stand-in to a number of
// rows, then dragged by touch (scripted, through the browser's own gesture), grown by one load-more,
// and counted; and the download tab painted with rows the bench writes into its store.
import type { Page } from "playwright-core";
import { setSermonList, STANDIN_URL } from "../tests/support/standinControl";
import type { Session } from "./measure";

type Stores = typeof import("../tests/support/browser/webStorage");
type Downloads = typeof import("../src/DataManager/DownloadDBHelper");

const DATE_LIST = '.sermon-tab [data-tab-page="0"] ion-content';
/** Rows the stand-in sends a page while the bench fills the list, and for the load-more it times. */
const FILL_PAGE = 200;
const TIMED_PAGE = 20;

declare global {
  interface Window {
    benchLongSince?: (since: number) => number;
  }
}

/** Records long tasks from now on; `benchLongSince(t)` gives the longest that ended after `t`. */
async function recordLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: [number, number][] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push([entry.startTime, entry.duration]);
    });
    observer.observe({ type: "longtask" });
    window.benchLongSince = (since) => {
      for (const entry of observer.takeRecords()) seen.push([entry.startTime, entry.duration]);
      return Math.max(0, ...seen.filter(([at, d]) => at + d > since).map(([, d]) => d));
    };
  });
}

async function quiet(page: Page): Promise<void> {
  // Two idle frames and a pause: what the last step started has been drawn.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300))),
      ),
  );
}

/** The sermon tab's date list, its first page in. */
async function openDateList(session: Session): Promise<void> {
  const { page } = session;
  await page.locator(".bottom-bar").getByRole("button", { name: "설교" }).click();
  await page.locator(`${DATE_LIST} .paged-list-rows`).waitFor({ timeout: 30_000 });
}

/** Scrolls the date list to its end until it holds `rows` rows. */
async function fill(page: Page, rows: number): Promise<void> {
  await page.locator(DATE_LIST).evaluate(async (content: HTMLIonContentElement, rows) => {
    const scroll = await content.getScrollElement();
    const loaded = () => Number(content.querySelector(".paged-list-rows")?.getAttribute("data-rows") ?? 0);
    const deadline = performance.now() + 120_000;
    while (loaded() < rows && performance.now() < deadline) {
      scroll.scrollTop = scroll.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    if (loaded() < rows) throw new Error(`the list holds ${loaded()} rows, not ${rows}`);
  }, rows);
}

/** From the scroll that brings the end into view to the frame that shows the next page's rows. */
async function loadMore(page: Page): Promise<number> {
  return page.locator(DATE_LIST).evaluate(async (content: HTMLIonContentElement) => {
    const scroll = await content.getScrollElement();
    const rows = content.querySelector(".paged-list-rows")!;
    const before = Number(rows.getAttribute("data-rows"));
    // The view a little above the end, at rest, so that only the next scroll starts the load.
    scroll.scrollTop = scroll.scrollHeight - scroll.clientHeight - 1200;
    await new Promise((resolve) => setTimeout(resolve, 300));
    const at = performance.now();
    scroll.scrollTop = scroll.scrollHeight;
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (Number(content.querySelector(".paged-list-rows")!.getAttribute("data-rows")) > before) break;
      if (performance.now() - at > 30_000) throw new Error("no load-more");
    }
    // The frame after the one in which the rows arrived has painted them.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - at;
  });
}

/**
 * A finger dragging the list up and down again through its middle, far from its end; the frames
 * per second drawn meanwhile, and the longest task.
 */
async function drag(session: Session): Promise<{ fps: number; longest: number }> {
  const { page, cdp } = session;
  const list = page.locator(DATE_LIST);
  await list.evaluate(async (content: HTMLIonContentElement) => {
    const scroll = await content.getScrollElement();
    scroll.scrollTop = scroll.scrollHeight / 2 - 3000;
  });
  await quiet(page);
  const box = (await list.boundingBox())!;
  const start = await page.evaluate(() => {
    const w = window as unknown as { benchFrames: number; benchCounting: boolean };
    w.benchFrames = 0;
    w.benchCounting = true;
    const tick = () => {
      if (!w.benchCounting) return;
      w.benchFrames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return performance.now();
  });
  // Five strokes up the list and five back, each 600 px in 20 moves a frame apart.
  const x = box.x + box.width / 2;
  const [low, high] = [box.y + box.height * 0.85, box.y + box.height * 0.85 - 600];
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  for (const [from, to] of [
    ...Array<[number, number]>(5).fill([low, high]),
    ...Array<[number, number]>(5).fill([high, low]),
  ]) {
    await touch("touchStart", from);
    for (let step = 1; step <= 20; step += 1) {
      await touch("touchMove", from + ((to - from) * step) / 20);
      await page.waitForTimeout(16);
    }
    await touch("touchEnd");
  }
  return page.evaluate((start) => {
    const w = window as unknown as { benchFrames: number; benchCounting: boolean };
    w.benchCounting = false;
    const elapsed = performance.now() - start;
    return { fps: (w.benchFrames * 1000) / elapsed, longest: window.benchLongSince!(start) };
  }, start);
}

/** Every DOM node the page holds, after a full garbage collection. */
async function domNodes(session: Session): Promise<number> {
  await session.cdp.send("HeapProfiler.collectGarbage");
  return (await session.cdp.send("Memory.getDOMCounters")).nodes;
}

export interface ListFigures {
  readonly fps: number;
  readonly longestDragTask: number;
  readonly nodes: number;
  readonly loadMore: number;
}

/** On a main screen that `start` has settled: the date list at `rows` rows. */
export async function listFigures(session: Session, rows: number): Promise<ListFigures> {
  const { page } = session;
  await setSermonList({ count: 100_000, pageSize: FILL_PAGE });
  await recordLongTasks(page);
  await openDateList(session);
  await fill(page, rows);
  await quiet(page);
  const { fps, longest } = await drag(session);
  await quiet(page);
  const nodes = await domNodes(session);
  await setSermonList({ pageSize: TIMED_PAGE });
  const more = await loadMore(page);
  return { fps, longestDragTask: longest, nodes, loadMore: more };
}

/** Writes `count` downloads into the download store of the app's origin (needs `serveAppModules`). */
export async function seedDownloads(session: Session, base: string, count: number): Promise<void> {
  const { page, cdp } = session;
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.goto(`${base}/__app/page.html`);
  await page.evaluate(
    async ({ count, standin }) => {
      (await window.appModule<Stores>("tests/support/browser/webStorage.ts")).useWebStorage();
      const { DownloadDBHelper } = await window.appModule<Downloads>("src/DataManager/DownloadDBHelper.ts");
      const store = DownloadDBHelper.instance();
      await Promise.all(
        Array.from({ length: count }, (_, i) =>
          store.createData({
            VOD_ID: String(60_000 + i),
            VOD_TITLE: `광야에서 부르는 노래, 그 길 위에서 만난 은혜와 평강의 이야기 ${i}`,
            THUMBNAIL: `${standin}/upload/sermon_0${(i % 3) + 1}.jpg`,
            VOD_DATE: "2026.12.20",
            CHR_CODE: "C0107",
            CHR_NAME: "서울성결교회",
            CHR_PASTOR: "김영수 목사",
            AUDIO_PATH: `/storage/emulated/0/Android/data/kr.mirosa.viewer/files/설교 ${i}.mp3`,
            DOWN_DATE: `2026.12.24 ${String(Math.floor(i / 3600) % 24).padStart(2, "0")}:${String(Math.floor(i / 60) % 60).padStart(2, "0")}:${String(i % 60).padStart(2, "0")}`,
          }),
        ),
      );
    },
    { count, standin: STANDIN_URL },
  );
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}

/**
 * On a main screen that `start` has settled, with the downloads seeded: from the tap on the storage
 * screen's "다운로드" tab to the frame that shows its rows, and the longest task meanwhile.
 */
export async function downloadTab(session: Session): Promise<{ paint: number; longest: number }> {
  const { page } = session;
  await recordLongTasks(page);
  await page.getByRole("button", { name: "메뉴" }).click();
  await page.getByTestId("my-drawer").getByRole("button", { name: "보관함" }).click();
  const storage = page.locator("[data-page=MyList]");
  await storage.locator(".storage-count").waitFor({ timeout: 30_000 });
  await quiet(page);
  await page.waitForTimeout(1000);
  return storage.evaluate(async (root) => {
    const tab = [...root.querySelectorAll<HTMLElement>("[role=tab]")].find(
      (button) => button.textContent === "다운로드",
    )!;
    const at = performance.now();
    tab.click();
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (root.querySelector("[data-tab-page='2'] .storage-row") !== null) break;
      if (performance.now() - at > 30_000) throw new Error("no download rows");
    }
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const paint = performance.now() - at;
    return { paint, longest: window.benchLongSince!(at) };
  });
}
