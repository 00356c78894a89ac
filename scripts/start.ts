// `npm start`: the stand-in of the broadcaster's servers and the app's development server, on
// STANDIN_PORT (default 8787) and APP_PORT (default 5173); .env points the app at STANDIN_PORT.
import { createServer as createNetServer } from "node:net";
import { createServer } from "vite";
import { startStandin } from "../standin/server";

const HOST = "127.0.0.1";

function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (Number.isInteger(value) && value > 0 && value < 65536) return value;
  console.error(`${name}=${text} is not a port number.`);
  process.exit(1);
}

function isFree(value: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createNetServer();
    probe.once("error", () => resolve(false));
    probe.listen(value, HOST, () => probe.close(() => resolve(true)));
  });
}

const ports = [
  { what: "the stand-in", name: "STANDIN_PORT", value: port("STANDIN_PORT", 8787) },
  { what: "the app", name: "APP_PORT", value: port("APP_PORT", 5173) },
];
const busy = [];
for (const entry of ports) if (!(await isFree(entry.value))) busy.push(entry);
if (busy.length > 0) {
  // A busy port is a word on how to move it, not a stack trace.
  for (const { what, name, value } of busy)
    console.error(`Port ${value} of ${what} is in use (another npm start?): stop that one, or set ${name}.`);
  console.error(`For example: STANDIN_PORT=8788 APP_PORT=5174 npm start`);
  process.exit(1);
}

const [standinPort, appPort] = ports.map((entry) => entry.value) as [number, number];
const standin = await startStandin(standinPort, HOST);
const vite = await createServer({ configFile: "vite.config.ts", server: { port: appPort } });
await vite.listen();
const address = vite.resolvedUrls?.local[0] ?? `http://${HOST}:${appPort}/`;
console.log(
  `\n  stand-in: ${standin.url}\n  the app:  ${address}  (open it in Chromium; a phone-sized window suits it)\n`,
);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void Promise.all([vite.close(), standin.close()]).then(() => process.exit(0));
  });
}
