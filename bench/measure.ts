// The measurements, each in a fresh phone-sized context at 4× CPU throttling with the cache off.
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";

export interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

export async function openSession(browser: Browser): Promise<Session> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: "ko-KR",
  });
  // tsx names the functions it compiles through a helper of its own, which the page lacks.
  await context.addInitScript({ content: "window.__name = (f) => f;" });
  // The marketing-consent choice made already, as on a device past its first start.
  await context.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.token_choice", "true");
    localStorage.setItem("CapacitorStorage.token_agree", "false");
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  return { context, page, cdp };
}

/** Milliseconds from navigation start to the first contentful paint. */
export async function firstPaint(session: Session, url: string): Promise<number> {
  const { page } = session;
  await page.goto(url, { waitUntil: "load" });
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
    undefined,
    { timeout: 20_000 },
  );
  return (await paint.jsonValue()) as number;
}

/** The paths of the scripts fetched until the app's own splash shows its logo. */
export async function scriptsUntilSplash(session: Session, url: string): Promise<string[]> {
  const { page } = session;
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(url);
  await page.locator(".splash-logo.shown").waitFor({ timeout: 20_000 });
  return [...scripts];
}

export interface Start {
  /** The main screen in place, its bars' pictures drawn, the splash gone. */
  readonly settled: number;
  /** Settled, and the main thread then free of long tasks for half a second. */
  readonly interactive: number;
  /** The longest task before interactive. */
  readonly longestTask: number;
}

const QUIET_MS = 500;

/**
 * Loads `url` and presses Back (the `backbutton` event) at its first paint when `app`; reports when
 * the main screen (or the static page) settled and became interactive, from navigation start.
 */
export async function start(session: Session, url: string, app: boolean): Promise<Start> {
  const { page } = session;
  await page.addInitScript((isApp) => {
    const w = window as unknown as {
      benchSettled?: number;
      benchLong: [number, number][];
      benchLongTasks: () => [number, number][];
    };
    w.benchLong = [];
    const keep = (entries: PerformanceEntryList) => {
      for (const entry of entries) w.benchLong.push([entry.startTime, entry.duration]);
    };
    const longTasks = new PerformanceObserver((list) => keep(list.getEntries()));
    longTasks.observe({ type: "longtask", buffered: true });
    // With the tasks that ended but are not yet handed to the observer: a check that runs right
    // after a long task would otherwise not see it.
    w.benchLongTasks = () => {
      keep(longTasks.takeRecords());
      return w.benchLong;
    };
    if (isApp) {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName("first-paint").length === 0) return;
        observer.disconnect();
        document.dispatchEvent(new Event("backbutton"));
      });
      observer.observe({ type: "paint", buffered: true });
    }
    const drawn = (selector: string) =>
      [...document.querySelectorAll<HTMLImageElement>(selector)].every((img) => img.complete);
    const settled = isApp
      ? () =>
          document.querySelector(".main-screen:not(.ion-page-invisible) .bottom-bar img") !== null &&
          document.querySelector(".splash-logo") === null &&
          document.getElementById("boot-splash") === null &&
          drawn(".main-screen .main-app-bar img, .main-screen .bottom-bar img")
      : () => document.querySelector("nav img") !== null && drawn("img");
    const tick = () => {
      if (settled()) w.benchSettled = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, app);
  await page.goto(url);
  const settledAt = await page.waitForFunction(
    () => (window as { benchSettled?: number }).benchSettled,
    undefined,
    {
      timeout: 30_000,
    },
  );
  const settled = (await settledAt.jsonValue()) as number;
  const { lastEnd, long } = await quietAfter(page, settled);
  const before = long.filter(([at]) => at < lastEnd).map(([, duration]) => duration);
  return { settled, interactive: lastEnd, longestTask: Math.max(0, ...before) };
}

/**
 * Waits until the main thread has gone half a second without a long task after `since` (from
 * navigation start); the end of the last such task (or `since`), and every long task seen.
 * Needs the long-task record `start` sets up.
 */
async function quietAfter(page: Page, since: number): Promise<{ lastEnd: number; long: [number, number][] }> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const state = await page.evaluate(() => {
      const w = window as unknown as { benchLongTasks: () => [number, number][] };
      return { long: w.benchLongTasks(), now: performance.now() };
    });
    const lastEnd = Math.max(since, ...state.long.map(([at, duration]) => at + duration));
    if (state.now - lastEnd >= QUIET_MS || Date.now() > deadline) return { lastEnd, long: state.long };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * After `start`: waits until the page has been free of long tasks for half a second, so that a
 * measurement that follows counts its own work, not what earlier steps left running.
 */
export async function untilQuiet(session: Session): Promise<void> {
  await quietAfter(session.page, await session.page.evaluate(() => performance.now()));
}

const TAB_LABELS = ["프로그램", "설교", "뉴스", "검색", "홈"];

/** Taps through the bottom bar `count` times; the milliseconds from each tap to the next frame drawn. */
export function switchTabs(session: Session, count: number): Promise<number[]> {
  return session.page.evaluate(
    async ({ labels, count }) => {
      const times: number[] = [];
      for (let i = 0; i < count; i += 1) {
        const button = document.querySelector<HTMLElement>(
          `.bottom-bar button[aria-label="${labels[i % labels.length]}"]`,
        )!;
        const at = performance.now();
        button.click();
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        times.push(performance.now() - at);
      }
      return times;
    },
    { labels: TAB_LABELS, count },
  );
}

/** The JavaScript heap in use after a full garbage collection. */
export async function heapUsed(session: Session): Promise<number> {
  await session.cdp.send("HeapProfiler.collectGarbage");
  return (await session.cdp.send("Runtime.getHeapUsage")).usedSize;
}

/**
 * Raises the app link `link` (the way a shared link reaches a running app) and waits for the
 * first frame of the video under `selector`; the milliseconds between.
 */
export function firstFrame(session: Session, link: string, selector: string): Promise<number> {
  return session.page.evaluate(
    ({ link, selector }) =>
      new Promise<number>((resolve, reject) => {
        const at = performance.now();
        const timeout = setTimeout(() => reject(new Error(`no frame in ${selector}`)), 30_000);
        const done = () => {
          clearTimeout(timeout);
          resolve(performance.now() - at);
        };
        const look = () => {
          const video = document.querySelector<HTMLVideoElement>(selector);
          if (video === null) return void requestAnimationFrame(look);
          if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return done();
          video.requestVideoFrameCallback(() => done());
        };
        window.dispatchEvent(new CustomEvent("applink", { detail: link }));
        look();
      }),
    { link, selector },
  );
}

/** Android's Back, once Ionic listens; resolves when `selector` has gone. */
export async function back(session: Session, selector: string): Promise<void> {
  await session.page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
  await session.page.locator(selector).waitFor({ state: "detached", timeout: 15_000 });
}
