// Small helpers for the stand-in's answers.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

// Joined from this file's path (not `new URL(…, import.meta.url)`, which Vite rewrites in the
// component tests' browser-like environment).
const here = dirname(fileURLToPath(import.meta.url));
export const fixturesDir = join(here, "fixtures/");
export const staticDir = join(here, "static/");

export function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { "Content-Type": "application/json; charset=utf-8" },
  });
}

export function html(body: string, status = 200): Response {
  return new Response(body, { status, headers: { "Content-Type": "text/html; charset=utf-8" } });
}

export function redirect(location: string): Response {
  return new Response(null, { status: 302, headers: { Location: location } });
}

/**
 * A fixture from standin/fixtures/, with "{{HOST}}" replaced by the origin the request came to, so
 * that picture and stream addresses point back at this stand-in whatever port it runs on.
 */
export function fixture<T = unknown>(name: string, origin: string): T {
  const text = readFileSync(`${fixturesDir}${name}.json`, "utf8");
  return JSON.parse(text.replaceAll("{{HOST}}", origin)) as T;
}

/** Text made safe to place in HTML, attribute values included. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
