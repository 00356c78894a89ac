// The app's entry, the first script. It listens for Back at once, then asks for the app's code in
// parts, all at once: React; Ionic with the router and the splash; the platform adapters; the main
// screen; the start-up steps. Asked for one after another, each part was fetched only once the one
// before had been compiled and run; now the browser fetches them side by side and compiles each off
// the main thread as it streams in, and each is evaluated once it and the parts it builds on are here.
import { debugLog } from "./debugLog";
import { loadMainScreen } from "./mainScreenModule";
import { holdEarlyBack } from "./navigation/earlyBack";
import { listenForAndroidBack, loadAdapters } from "./platform/start";

listenForAndroidBack();
holdEarlyBack();
// A part that fails to arrive is reported where it is needed: the start-up needs React and the app,
// and asks for the adapters and the main screen again.
for (const part of [import("react-dom/client"), import("./App"), loadAdapters(), loadMainScreen()]) {
  part.catch(() => undefined);
}
import("./boot").then((module) => module.boot()).catch((error: unknown) => debugLog(error));
