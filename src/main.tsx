// The app's entry, the first script: it listens for Back at once, then brings in the app's code a
// part at a time, each evaluated in a task of its own so that none holds the main thread long while
// the splash shows: React, then Ionic with the router and the splash, then the start-up.
import { debugLog } from "./debugLog";
import { holdEarlyBack } from "./navigation/earlyBack";
import { listenForAndroidBack } from "./platform/start";

listenForAndroidBack();
holdEarlyBack();
(async () => {
  await import("react-dom/client");
  await import("./App");
  await (await import("./boot")).boot();
})().catch((error: unknown) => debugLog(error));
