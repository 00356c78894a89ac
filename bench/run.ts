// `npm run bench`: builds the app (with the test settings, on the test ports E2E_STANDIN_PORT and
// E2E_APP_PORT) and prints its size and start-up figures, in Chromium at 4× CPU throttling, each the
// median of several interleaved runs beside static pages measured in the same run (as a ratio):
//  - initial JavaScript: the gzipped size of the scripts fetched until the splash shows, and of all scripts;
//  - cold start to the splash's first paint;
//  - with Back pressed at the splash's first paint: the main screen settled and interactive (from
//    navigation start), and the longest task until then;
//  - a tab switch (tap to the next frame), and the heap after fifty of them;
//  - a replay's and the live stream's first frame, from the app link that opens their page, each
//    link raised once the main screen has been idle (no long task) for half a second;
//  - the long lists, each as a ratio of a long list to a short one in the same run: the sermon date
//    list's frames per second while dragged, its DOM nodes and a load-more (scroll to rows painted)
//    at 2,000 rows against 200, the longest task while dragging, and the download tab's time to
//    paint its rows with 2,000 stored against 20.
// `--quick` (in `npm test`) runs each once, the lists shorter; `--lists` measures the lists only;
// `--runs=N` takes the median of N runs.
import { copyFileSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { startStandin } from "../standin/server";
import { findChromium } from "../tests/support/chromium";
import { serveAppModules } from "../tests/support/appModules";
import { setLive } from "../tests/support/standinControl";
import {
  back,
  firstFrame,
  firstPaint,
  heapUsed,
  openSession,
  scriptsUntilSplash,
  start,
  switchTabs,
  untilQuiet,
  type Session,
} from "./measure";
import { downloadTab, listFigures, seedDownloads, type ListFigures } from "./lists";
import { MAIN_REFERENCE, PLAYER_REFERENCE, SPLASH_REFERENCE } from "./references";

const QUICK = process.argv.includes("--quick");
const LISTS_ONLY = process.argv.includes("--lists");
const RUNS = QUICK
  ? 1
  : Number(/^--runs=(\d+)$/.exec(process.argv.find((a) => a.startsWith("--runs=")) ?? "")?.[1] ?? 7);
/** The short and the long list of the list figures, and the downloads stored for each. */
const SHORT_ROWS = QUICK ? 100 : 200;
const LONG_ROWS = QUICK ? 500 : 2000;
const FEW_DOWNLOADS = 20;
const MANY_DOWNLOADS = QUICK ? 500 : 2000;
const OUT = "dist-bench";
const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 8797);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4187);
const STANDIN = `http://127.0.0.1:${STANDIN_PORT}`;
const TIMED_SWITCHES = 10;
const ALL_SWITCHES = 50;

const kakaoKey = /^VITE_KAKAO_NATIVE_KEY=(.*)$/m.exec(readFileSync(".env", "utf8"))?.[1]?.trim() ?? "";
const appLink = (screen: string, idx: string) =>
  `kakao${kakaoKey}://kakaolink?screen=${screen}&idx=${encodeURIComponent(idx)}`;
const REPLAY = { link: appLink("news_video", "62014"), stream: `${STANDIN}/vod/news/62014/playlist.m3u8` };
const LIVE = { link: appLink("live", " "), stream: `${STANDIN}/live/mirosa.sdp/playlist.m3u8` };

function gz(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The figures of one kind, the app's and the static page's, one of each per run. */
class Pair {
  readonly app: number[] = [];
  readonly reference: number[] = [];
  constructor(
    readonly label: string,
    readonly unit: "ms" | "MiB" = "ms",
  ) {}

  line(): string {
    const show = (value: number) =>
      this.unit === "ms" ? `${value.toFixed(0)} ms` : `${(value / 1024 / 1024).toFixed(1)} MiB`;
    const app = median(this.app);
    const reference = median(this.reference);
    // A static page has no long task at all: its longest then reads 0, and the ratio means nothing.
    const ratio = reference > 0 ? (app / reference).toFixed(2) : "none";
    return `${this.label}: ${show(app)} (static page ${show(reference)}, ratio ${ratio})`;
  }
}

/** A figure of the long lists: the long list's and the short one's, one of each per run. */
class Ratio {
  readonly long: number[] = [];
  readonly short: number[] = [];
  constructor(
    readonly label: string,
    readonly unit: string,
    readonly digits = 0,
  ) {}

  line(longName: string, shortName: string): string {
    const long = median(this.long);
    const short = median(this.short);
    const show = (value: number) => `${value.toFixed(this.digits)}${this.unit}`;
    // A short list may have no long task at all: its longest then reads 0, and the ratio means nothing.
    const ratio = short > 0 ? (long / short).toFixed(2) : "none";
    return `${this.label}: ${longName} ${show(long)}, ${shortName} ${show(short)}, ratio ${ratio}`;
  }
}

async function inSession<T>(work: (session: Session) => Promise<T>): Promise<T> {
  const session = await openSession(browser);
  try {
    return await work(session);
  } finally {
    await session.context.close();
  }
}

execFileSync(
  "npx",
  ["vite", "build", "--mode", "e2e", "--outDir", OUT, "--emptyOutDir", "--logLevel", "warn"],
  {
    stdio: "inherit",
  },
);
writeFileSync(join(OUT, "bench-splash.html"), SPLASH_REFERENCE);
writeFileSync(join(OUT, "bench-main.html"), MAIN_REFERENCE);
writeFileSync(join(OUT, "bench-player.html"), PLAYER_REFERENCE);
copyFileSync("node_modules/hls.js/dist/hls.min.js", join(OUT, "bench-hls.js"));

const standin = await startStandin(STANDIN_PORT);
// The live page plays the stream whatever programme the clock has on air: one without an online
// picture would show its notice instead, and the live figure would wait for a frame in vain.
await setLive({ onlineTransmission: "Y" });
const server = await preview({ preview: { port: APP_PORT, strictPort: true }, build: { outDir: OUT } });
const base = server.resolvedUrls?.local[0]?.replace(/\/$/, "") ?? `http://127.0.0.1:${APP_PORT}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--autoplay-policy=no-user-gesture-required",
  ],
});

try {
  const paint = new Pair("cold start to the splash's first paint");
  const settled = new Pair("main screen settled, Back pressed at the splash's first paint");
  const interactive = new Pair("main screen interactive, Back pressed at the splash's first paint");
  const longest = new Pair("longest task until interactive");
  const tabSwitch = new Pair("a tab switch, tap to the next frame");
  const heap = new Pair(`JavaScript heap after ${ALL_SWITCHES} tab switches`, "MiB");
  const replay = new Pair("a replay's first frame, from its app link");
  const live = new Pair("the live stream's first frame, from its app link");

  const fps = new Ratio("frames per second while dragging", "");
  const nodes = new Ratio("DOM nodes", "");
  const more = new Ratio("a load-more, scroll to rows painted", " ms");
  const dragTask = new Ratio("longest task while dragging", " ms");
  const downloadPaint = new Ratio("the download tab, tap to rows painted", " ms");
  const downloadTask: number[] = [];

  for (let run = 0; run < RUNS; run += 1) {
    for (const rows of [SHORT_ROWS, LONG_ROWS]) {
      const figures: ListFigures = await inSession(async (s) => {
        await start(s, `${base}/`, true);
        return listFigures(s, rows);
      });
      const side = rows === SHORT_ROWS ? "short" : "long";
      fps[side].push(figures.fps);
      nodes[side].push(figures.nodes);
      more[side].push(figures.loadMore);
      dragTask[side].push(figures.longestDragTask);
    }
    for (const count of [FEW_DOWNLOADS, MANY_DOWNLOADS]) {
      const figures = await inSession(async (s) => {
        await serveAppModules(s.page as unknown as Parameters<typeof serveAppModules>[0]);
        await seedDownloads(s, base, count);
        await start(s, `${base}/`, true);
        return downloadTab(s);
      });
      downloadPaint[count === FEW_DOWNLOADS ? "short" : "long"].push(figures.paint);
      if (count === MANY_DOWNLOADS) downloadTask.push(figures.longest);
    }
    if (LISTS_ONLY) continue;

    paint.app.push(await inSession((s) => firstPaint(s, `${base}/`)));
    paint.reference.push(await inSession((s) => firstPaint(s, `${base}/bench-splash.html`)));

    await inSession(async (s) => {
      const figures = await start(s, `${base}/`, true);
      settled.app.push(figures.settled);
      interactive.app.push(figures.interactive);
      longest.app.push(figures.longestTask);
      tabSwitch.app.push(median(await switchTabs(s, TIMED_SWITCHES)));
      await switchTabs(s, ALL_SWITCHES - TIMED_SWITCHES);
      heap.app.push(await heapUsed(s));
      // Each link comes to an idle main screen: the taps' and the last page's work done.
      await untilQuiet(s);
      replay.app.push(await firstFrame(s, REPLAY.link, "[data-page=NewsVideoView] video"));
      await back(s, "[data-page=NewsVideoView]");
      await untilQuiet(s);
      live.app.push(await firstFrame(s, LIVE.link, "[data-page=LiveView] video"));
    });
    await inSession(async (s) => {
      const figures = await start(s, `${base}/bench-main.html`, false);
      settled.reference.push(figures.settled);
      interactive.reference.push(figures.interactive);
      longest.reference.push(figures.longestTask);
      tabSwitch.reference.push(median(await switchTabs(s, TIMED_SWITCHES)));
      await switchTabs(s, ALL_SWITCHES - TIMED_SWITCHES);
      heap.reference.push(await heapUsed(s));
    });
    for (const [stream, pair] of [
      [REPLAY.stream, replay],
      [LIVE.stream, live],
    ] as const) {
      await inSession(async (s) => {
        await s.page.goto(`${base}/bench-player.html`);
        pair.reference.push(await firstFrame(s, stream, "video"));
      });
    }
  }

  const printLists = () => {
    console.log(`the long lists, 4x CPU throttling, ${RUNS === 1 ? "one run" : `median of ${RUNS} runs`}:`);
    const [long, short] = [`${LONG_ROWS} rows`, `${SHORT_ROWS} rows`];
    for (const ratio of [fps, nodes, more, dragTask]) console.log(`  ${ratio.line(long, short)}`);
    console.log(`  ${downloadPaint.line(`${MANY_DOWNLOADS} stored`, `${FEW_DOWNLOADS} stored`)}`);
    console.log(
      `  longest task while the download tab builds ${MANY_DOWNLOADS} rows: ${median(downloadTask).toFixed(0)} ms`,
    );
  };
  if (!LISTS_ONLY) {
    const assets = join(OUT, "assets");
    const allScripts = readdirSync(assets).filter((name) => name.endsWith(".js"));
    const total = allScripts.reduce((sum, name) => sum + gz(join(assets, name)), 0);
    // The entry chunk and the chunks start-up brings in until the splash shows.
    const initialScripts = await inSession((s) => scriptsUntilSplash(s, `${base}/`));
    const initial = initialScripts.reduce((sum, path) => sum + gz(join(OUT, path)), 0);
    console.log(
      `initial JavaScript (the scripts fetched until the splash shows): ${kib(initial)} gzipped in ${initialScripts.length} files`,
    );
    console.log(`all JavaScript: ${kib(total)} gzipped in ${allScripts.length} files`);
    console.log(
      `4x CPU throttling, ${RUNS === 1 ? "one run" : `median of ${RUNS} runs`}, from navigation start:`,
    );
    for (const pair of [paint, settled, interactive, longest]) console.log(`  ${pair.line()}`);
    console.log("afterwards, on the main screen:");
    for (const pair of [tabSwitch, heap, replay, live]) console.log(`  ${pair.line()}`);
  }
  printLists();
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await standin.close();
}
