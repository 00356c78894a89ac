import { defineConfig } from "@playwright/test";
import { findChromium } from "./tests/support/chromium";

import { APP_URL, STANDIN_URL } from "./tests/support/standinControl";

/**
 * The preview only serves dist-e2e, so that build must exist and be current before a run. Both
 * ports are read from the shared URLs; with reuseExistingServer off, a server already answering
 * there fails the run.
 */
export default defineConfig({
  testDir: "tests/e2e",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [["list"]],
  use: {
    baseURL: APP_URL,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: "ko-KR",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--autoplay-policy=no-user-gesture-required",
      ],
    },
    trace: "off",
  },
  webServer: [
    {
      command: `tsx standin/main.ts ${new URL(STANDIN_URL).port}`,
      url: `${STANDIN_URL}/__control/requests`,
      reuseExistingServer: false,
      stdout: "ignore",
    },
    {
      command: `vite preview --outDir dist-e2e --port ${new URL(APP_URL).port} --strictPort --bypass-lock`,
      url: APP_URL,
      reuseExistingServer: false,
      stdout: "ignore",
    },
  ],
});
