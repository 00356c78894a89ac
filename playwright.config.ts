import { defineConfig } from "@playwright/test";
import { findChromium } from "./tests/support/chromium";

import { STANDIN_URL } from "./tests/support/standinControl";
const APP_URL = "http://127.0.0.1:4187";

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
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--autoplay-policy=no-user-gesture-required"],
    },
    trace: "off",
  },
  webServer: [
    {
      command: "tsx standin/main.ts 8797",
      url: `${STANDIN_URL}/__control/requests`,
      reuseExistingServer: false,
      stdout: "ignore",
    },
    {
      command: "vite preview --outDir dist-e2e --port 4187 --strictPort --bypass-lock",
      url: APP_URL,
      reuseExistingServer: false,
      stdout: "ignore",
    },
  ],
});
