// `npm start` moves the stand-in with STANDIN_PORT; every address of .env on loopback must move with it.
import { loadEnv } from "vite";
import { afterEach, expect, it } from "vitest";

const before = { ...process.env };
afterEach(() => {
  process.env = { ...before };
});

it("every stand-in address of .env follows STANDIN_PORT", () => {
  // The test run's own settings would stand before the file's.
  for (const key of Object.keys(process.env)) if (key.startsWith("VITE_")) delete process.env[key];
  process.env.STANDIN_PORT = "8788";
  const loopback = Object.entries(loadEnv("development", process.cwd(), "VITE_")).filter(([, value]) =>
    value.includes("127.0.0.1"),
  );
  expect(loopback.map(([key]) => key)).toContain("VITE_YOUTUBE_WATCH_URL");
  for (const [key, value] of loopback) expect(`${key}=${value}`).toMatch(/=http:\/\/127\.0\.0\.1:8788(\/|$)/);
});
