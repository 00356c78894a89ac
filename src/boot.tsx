// Start-up once the app's code is here: the platform services in their fixed order, then the app.
import { mdTransitionAnimation } from "@ionic/core/components";
import { setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { App } from "./App";
import { removeBootSplash } from "./bootSplash";
import { debugLog } from "./debugLog";
import { loadMainScreen } from "./mainScreenModule";
import { takeHeldBack } from "./navigation/earlyBack";
import { MAIN_PATH, SPLASH_PATH } from "./navigation/paths";
import { startPlatform } from "./platform/start";
import { fetchDonationInfo } from "./splashRequests";
import { startServices } from "./startServices";
import { RenderErrorBoundary } from "./UI/RenderErrorBoundary";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "./theme/app.css";

export async function boot(): Promise<void> {
  // The hardware Back reaches Ionic's `ionBackButton` also in a browser, through the `backbutton` event.
  // The page transition is Ionic's standard one, named here so that it is at hand for the first page
  // change instead of being fetched then.
  setupIonicReact({ mode: "md", hardwareBackButton: true, navAnimation: mdTransitionAnimation });
  // The main screen's code (asked for by the entry already, or again if that failed) arrives while
  // the platform starts and the splash is built and shows.
  const mainScreen = loadMainScreen().then(
    () => true,
    (error: unknown) => {
      debugLog(error);
      return false;
    },
  );
  await startPlatform();
  await startServices();
  // A Back pressed before the app's splash is built leaves that splash out: the main screen is the
  // first page, and comes in over the page's first frame (the splash index.html painted) with the
  // standard page transition. Of the splash's requests only the app information still matters then:
  // its advertisement would never show.
  const splashLeft = window.location.pathname === SPLASH_PATH && takeHeldBack();
  if (splashLeft) {
    window.history.replaceState(window.history.state, "", MAIN_PATH);
    fetchDonationInfo().catch((error: unknown) => debugLog(error));
    // Without its code nothing would take over the first frame: the page's retry text shows instead.
    void mainScreen.then((arrived) => arrived || removeBootSplash());
  }
  createRoot(document.getElementById("root")!).render(
    <RenderErrorBoundary>
      <App />
    </RenderErrorBoundary>,
  );
  // The splash and the main screen take over the first frame from index.html themselves; any other
  // first page at once.
  if (window.location.pathname !== SPLASH_PATH && !splashLeft) removeBootSplash();
}
