// Start-up once the app's code is here: the platform services in their fixed order, then the app.
import { mdTransitionAnimation } from "@ionic/core/components";
import { setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { App } from "./App";
import { removeBootSplash } from "./bootSplash";
import { debugLog } from "./debugLog";
import { loadMainScreen } from "./mainScreenModule";
import { SPLASH_PATH } from "./navigation/paths";
import { startPlatform } from "./platform/start";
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
  await startPlatform();
  await startServices();
  createRoot(document.getElementById("root")!).render(
    <RenderErrorBoundary>
      <App />
    </RenderErrorBoundary>,
  );
  // The main screen's code arrives while the splash is built and shows.
  loadMainScreen().catch((error: unknown) => debugLog(error));
  // The splash takes over the first frame from index.html itself; any other first page at once.
  if (window.location.pathname !== SPLASH_PATH) removeBootSplash();
}
