// Browser tests can drive the app's own modules in the page, on the app's origin, so that they share
// its IndexedDB and localStorage: `window.appModule("src/…/X.ts")` imports a source file as a
// browser module (TypeScript stripped, as Vite serves it in development). `/__app/page.html` is a
// blank page of that origin whose import map names the Capacitor packages, with sql.js loaded.
import type { Page } from "@playwright/test";
import { readFile, stat } from "node:fs/promises";
import { dirname, extname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { APP_URL } from "./standinControl";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const PREFIX = "/__app/";
const SERVED = ["src/", "tests/support/browser/", "node_modules/"];

declare global {
  interface Window {
    /** Imports a module of the repository by its path, e.g. "src/DataManager/SessionManager.ts". */
    appModule<T>(path: string): Promise<T>;
  }
}

const PAGE = `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><title>app modules</title>
<script type="importmap">${JSON.stringify({
  imports: {
    "@capacitor/core": `${PREFIX}node_modules/@capacitor/core/dist/index.js`,
    "@capacitor/preferences": `${PREFIX}node_modules/@capacitor/preferences/dist/esm/index.js`,
  },
})}</script>
<script src="${PREFIX}node_modules/sql.js/dist/sql-wasm.js"></script>
</head><body></body></html>`;

const TYPES: Record<string, string> = {
  ".ts": "text/javascript",
  ".js": "text/javascript",
  ".wasm": "application/wasm",
};

async function isFile(path: string): Promise<boolean> {
  return (await stat(path).catch(() => null))?.isFile() ?? false;
}

/** A module path as the bundler reads it: the file itself, or with an extension, or a folder's index. */
async function findFile(path: string): Promise<string | null> {
  for (const candidate of [
    path,
    `${path}.ts`,
    `${path}.js`,
    join(path, "index.ts"),
    join(path, "index.js"),
  ]) {
    if (await isFile(candidate)) return candidate;
  }
  return null;
}

/** Rewrites relative specifiers to the exact files, so that the browser resolves them as the bundler does. */
async function pinImports(code: string, file: string): Promise<string> {
  const pattern = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(["'])(\.{1,2}(?:\/[^"']*)?)\2/g;
  const found = new Map<string, string>();
  for (const [, , , specifier] of code.matchAll(pattern)) {
    const target = await findFile(resolve(dirname(file), specifier!));
    if (target)
      found.set(
        specifier!,
        `./${relative(dirname(file), target).replaceAll("\\", "/")}`.replace(/^\.\/\.\./, ".."),
      );
  }
  return code.replace(pattern, (whole, lead: string, quote: string, specifier: string) =>
    found.has(specifier) ? `${lead}${quote}${found.get(specifier)}${quote}` : whole,
  );
}

async function moduleSource(file: string): Promise<string> {
  let code = await readFile(file, "utf8");
  if (file.endsWith(".ts")) {
    code = ts.transpileModule(code, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    }).outputText;
    // Build-time settings are Vite's; these modules run without them.
    code = code.replaceAll("import.meta.env", "({})");
  }
  return pinImports(code, file);
}

/** Serves the app's modules to `page` under /__app/, and gives every page of it `window.appModule`. */
export async function serveAppModules(page: Page): Promise<void> {
  await page.addInitScript({
    content: `window.appModule = (path) => import(${JSON.stringify(PREFIX)} + path);`,
  });
  await page.route(`${APP_URL}${PREFIX}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(PREFIX.length);
    if (path === "page.html") return route.fulfill({ contentType: "text/html", body: PAGE });
    const file = SERVED.some((root) => path.startsWith(root)) ? await findFile(join(ROOT, path)) : null;
    if (!file) return route.fulfill({ status: 404, body: `not served: ${path}` });
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    const body = type === "text/javascript" ? await moduleSource(file) : await readFile(file);
    return route.fulfill({ contentType: type, body });
  });
}
