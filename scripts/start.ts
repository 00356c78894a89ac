// `npm start`: the stand-in of the broadcaster's servers and the app's development server.
import { createServer } from "vite";
import { startStandin } from "../standin/server";

const standin = await startStandin(8787);
const vite = await createServer({ configFile: "vite.config.ts" });
await vite.listen();
const address = vite.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/";
console.log(
  `\n  stand-in: ${standin.url}\n  the app:  ${address}  (open it in Chromium; a phone-sized window suits it)\n`,
);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void Promise.all([vite.close(), standin.close()]).then(() => process.exit(0));
  });
}
