// `npm run bench`: builds the app (with the test settings, on the test ports E2E_STANDIN_PORT and
// E2E_APP_PORT) and prints its size and start-up figures; `--quick` (in `npm test`) runs each once.
//  - initial JavaScript: the gzipped size of every script loaded before the splash paints, and of all scripts;
//  - cold start to the splash's first paint in Chromium with 4× CPU throttling (median of several runs),
//    beside a static page showing the splash's images, measured in the same run, as a ratio.
import { execFileSync } from "node:child_process";
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser } from "playwright-core";
import { preview } from "vite";
import { startStandin } from "../standin/server";
import { findChromium } from "../tests/support/chromium";

const RUNS = process.argv.includes("--quick") ? 1 : 7;
const OUT = "dist-bench";
const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 8797);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4187);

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

async function firstPaint(browser: Browser, url: string, scripts?: Set<string>): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  page.on("response", (response) => {
    if (scripts && response.request().resourceType() === "script")
      scripts.add(new URL(response.url()).pathname);
  });
  await page.goto(url, { waitUntil: "load" });
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
    undefined,
    { timeout: 20_000 },
  );
  const value = (await paint.jsonValue()) as number;
  await context.close();
  return value;
}

const REFERENCE = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0}div{position:fixed;inset:0;background:url(/images/bg.png) center/100% 100%}
img.l{position:absolute;left:50%;top:42%;width:46%;transform:translate(-50%,-50%)}img.b{position:absolute;bottom:0;width:100%}</style>
</head><body><div><img class="l" src="/images/logo1.png"><img class="b" src="/images/logo2.png"></div></body></html>`;

execFileSync(
  "npx",
  ["vite", "build", "--mode", "e2e", "--outDir", OUT, "--emptyOutDir", "--logLevel", "warn"],
  {
    stdio: "inherit",
  },
);
const { writeFileSync } = await import("node:fs");
writeFileSync(join(OUT, "bench-reference.html"), REFERENCE);

const standin = await startStandin(STANDIN_PORT);
const server = await preview({ preview: { port: APP_PORT, strictPort: true }, build: { outDir: OUT } });
const base = server.resolvedUrls?.local[0]?.replace(/\/$/, "") ?? `http://127.0.0.1:${APP_PORT}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});

try {
  const initialScripts = new Set<string>();
  const app: number[] = [];
  const reference: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await firstPaint(browser, `${base}/`, run === 0 ? initialScripts : undefined));
    reference.push(await firstPaint(browser, `${base}/bench-reference.html`));
  }
  const assets = join(OUT, "assets");
  const allScripts = readdirSync(assets).filter((name) => name.endsWith(".js"));
  const total = allScripts.reduce((sum, name) => sum + gz(join(assets, name)), 0);
  const initial = [...initialScripts].reduce((sum, path) => sum + gz(join(OUT, path)), 0);
  const appMedian = median(app);
  const referenceMedian = median(reference);
  console.log(
    `initial JavaScript (loaded before the splash paints): ${kib(initial)} gzipped in ${initialScripts.size} files`,
  );
  console.log(`all JavaScript: ${kib(total)} gzipped in ${allScripts.length} files`);
  console.log(
    `cold start to the splash's first paint, 4x CPU throttling, ${RUNS === 1 ? "one run" : `median of ${RUNS}`}: ${appMedian.toFixed(0)} ms`,
  );
  console.log(`static page with the splash's images, same conditions: ${referenceMedian.toFixed(0)} ms`);
  console.log(`ratio: ${(appMedian / referenceMedian).toFixed(2)}`);
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await standin.close();
}
