// Runs the stand-in: `tsx standin/main.ts [port]` (default 8787).
import { startStandin } from "./server";

const port = Number(process.argv[2] ?? process.env.STANDIN_PORT ?? 8787);
const running = await startStandin(port);
console.log(`stand-in of the broadcaster's servers on ${running.url}`);
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => void running.close().then(() => process.exit(0)));
}
