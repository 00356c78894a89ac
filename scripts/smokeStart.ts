// `npm run smoke`: what a new user runs. Starts `npm start` (on the test ports, E2E_STANDIN_PORT and
// E2E_APP_PORT, so that a running `npm start` is left alone), opens the printed address in Chromium,
// waits for the splash and goes on to the main screen; then a second `npm start` on the same ports
// must end with a plain word about the busy port.
import { spawn, type ChildProcess } from "node:child_process";
import { chromium } from "playwright-core";
import { findChromium } from "../tests/support/chromium";

const env = {
  ...process.env,
  STANDIN_PORT: process.env.E2E_STANDIN_PORT ?? "8797",
  APP_PORT: process.env.E2E_APP_PORT ?? "4187",
};

function npmStart(): { child: ChildProcess; output: () => string; exited: Promise<number | null> } {
  const child = spawn("npm", ["start"], { env, detached: true, stdio: ["ignore", "pipe", "pipe"] });
  let output = "";
  child.stdout!.on("data", (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once("exit", resolve));
  return { child, output: () => output, exited };
}

async function printedAddress(run: ReturnType<typeof npmStart>): Promise<string> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const match = /the app:\s+(http\S+)/.exec(run.output());
    if (match) return match[1]!;
    if (run.child.exitCode !== null || Date.now() > deadline)
      throw new Error(`npm start printed no address:\n${run.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function fail(message: string): never {
  console.error(`smoke test failed: ${message}`);
  process.exit(1);
}

const server = npmStart();
const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
try {
  const address = await printedAddress(server);
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // The development server prepares its dependencies at the first visit: a slow first load.
  await page.goto(address, { timeout: 60_000 });
  await page.locator(".splash-logo.shown").waitFor({ timeout: 60_000 });
  await page.getByRole("button", { name: "닫기" }).click({ timeout: 15_000 });
  await page.locator(".main-screen").waitFor({ state: "visible", timeout: 15_000 });
  if (errors.length > 0) fail(`page errors: ${errors.join("; ")}`);
  console.log(`npm start: ${address} shows the splash and reaches the main screen`);

  const second = npmStart();
  const code = await second.exited;
  const words = second.output();
  if (code === 0 || !/is in use/.test(words) || /EADDRINUSE|\n\s+at /.test(words))
    fail(`a second npm start on busy ports should end with a plain message, got (exit ${code}):\n${words}`);
  console.log("npm start on busy ports: a plain message");
} finally {
  await browser.close();
  // npm start runs in its own process group: end the whole group.
  if (server.child.exitCode === null) process.kill(-server.child.pid!, "SIGTERM");
  await server.exited;
}
