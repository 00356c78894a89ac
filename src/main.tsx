// The app's entry: start the platform services in their fixed order, then show the app.
import { setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { App } from "./App";
import { holdEarlyBack } from "./navigation/earlyBack";
import { startPlatform } from "./platform/start";
import { startServices } from "./startServices";
import { RenderErrorBoundary } from "./UI/RenderErrorBoundary";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "./theme/app.css";

async function main(): Promise<void> {
  // The hardware Back reaches Ionic's `ionBackButton` also in a browser, through the `backbutton` event.
  setupIonicReact({ mode: "md", hardwareBackButton: true });
  holdEarlyBack();
  await startPlatform();
  await startServices();
  createRoot(document.getElementById("root")!).render(
    <RenderErrorBoundary>
      <App />
    </RenderErrorBoundary>,
  );
}

void main();
