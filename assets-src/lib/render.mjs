// Shared rendering helpers: draws HTML/SVG in headless Chromium (playwright-core)
// and writes PNG or JPEG files, optimised with pngquant/optipng when they are installed.
import { chromium } from "playwright-core";
import { execFileSync } from "node:child_process";
import { mkdirSync, statSync, writeFileSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");

const CHROMIUM = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

function fontFaceCss() {
  const dir = join(ROOT, "public", "fonts");
  const url = (f) => pathToFileURL(join(dir, f)).href;
  return `
@font-face { font-family: 'NanumBarunGothic'; font-weight: 400;
  src: url('${url("NanumBarunGothic.woff2")}') format('woff2'), local('NanumBarunGothic'); }
@font-face { font-family: 'NanumBarunGothic'; font-weight: 700;
  src: url('${url("NanumBarunGothicBold.woff2")}') format('woff2'), local('NanumBarunGothic Bold'); }
`;
}

function pageHtml(body, w, h, background) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${fontFaceCss()}
* { box-sizing: border-box; margin: 0; padding: 0; }
html, body { width: ${w}px; height: ${h}px; overflow: hidden; background: ${background}; }
body { font-family: 'NanumBarunGothic', 'Noto Sans CJK KR', sans-serif; -webkit-font-smoothing: antialiased; word-break: keep-all; }
#root { position: relative; width: ${w}px; height: ${h}px; overflow: hidden; }
svg { display: block; }
</style></head><body><div id="root">${body}</div></body></html>`;
}

export class Renderer {
  async open() {
    this.browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: ["--no-sandbox", "--allow-file-access-from-files", "--font-render-hinting=none"],
    });
    this.tmp = mkdtempSync(join(tmpdir(), "mirosa-render-"));
    this.count = 0;
    return this;
  }

  async close() {
    await this.browser?.close();
    if (this.tmp) rmSync(this.tmp, { recursive: true, force: true });
  }

  /**
   * Draws `body` (HTML, usually one <svg>) on a w × h logical-pixel page at `scale`
   * device pixels per logical pixel and returns the screenshot buffer.
   */
  async shoot(body, { w, h, scale = 3, transparent = true, background, type = "png", quality }) {
    const page = await this.browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: scale });
    const file = join(this.tmp, `p${this.count++}.html`);
    writeFileSync(file, pageHtml(body, w, h, background ?? (transparent ? "transparent" : "#fff")));
    await page.goto(pathToFileURL(file).href);
    // wait until the web fonts are in, so that no text is drawn in a fallback font
    await page.evaluate(async () => {
      const fonts = globalThis.document.fonts;
      await Promise.all([...fonts].map((f) => f.load().catch(() => null)));
      await fonts.ready;
    });
    const buf = await page.screenshot({
      type,
      quality: type === "jpeg" ? quality : undefined,
      omitBackground: type === "png" && transparent,
      clip: { x: 0, y: 0, width: w, height: h },
    });
    await page.close();
    return buf;
  }
}

function has(tool) {
  try {
    execFileSync("sh", ["-c", `command -v ${tool}`], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}
const HAS_PNGQUANT = has("pngquant");
const HAS_OPTIPNG = has("optipng");
let warned = false;

/** Writes a PNG, reduced to a palette PNG by pngquant when the result stays close to the original. */
export function writePng(out, buf, { colors = 256, lossless = false } = {}) {
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, buf);
  if (!warned && (!HAS_PNGQUANT || !HAS_OPTIPNG)) {
    warned = true;
    console.warn("note: install pngquant and optipng (apt-get install pngquant optipng) for small PNGs");
  }
  if (HAS_PNGQUANT && !lossless) {
    try {
      execFileSync(
        "pngquant",
        [
          "--force",
          "--skip-if-larger",
          "--strip",
          "--speed",
          "1",
          "--quality",
          "65-98",
          String(colors),
          "--output",
          out,
          out,
        ],
        { stdio: "ignore" },
      );
    } catch {
      // exit code 98/99: quantising would not help or would lose too much; keep the true-colour file
    }
  }
  if (HAS_OPTIPNG) execFileSync("optipng", ["-quiet", "-o2", "-strip", "all", out]);
  return statSync(out).size;
}

/** Writes a JPEG of at most maxBytes, lowering the quality step by step. */
export async function writeJpeg(renderer, out, body, opts, maxBytes = 60000) {
  mkdirSync(dirname(out), { recursive: true });
  let q = opts.quality ?? 86;
  let buf;
  for (;;) {
    buf = await renderer.shoot(body, { ...opts, scale: 1, transparent: false, type: "jpeg", quality: q });
    if (buf.length <= maxBytes || q <= 40) break;
    q -= 6;
  }
  writeFileSync(out, buf);
  return { size: buf.length, quality: q };
}
