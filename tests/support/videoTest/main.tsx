// The browser tests' player page: a page of its own beside the app (built next to the production
// build, never part of the app's route tree) that mounts the app's own player modules the way a
// player page does, on the platform layer the app starts.
import { IonApp, IonRouterOutlet, setupIonicReact } from "@ionic/react";
import { IonReactHashRouter } from "@ionic/react-router";
import { createRoot } from "react-dom/client";
import { Route } from "react-router-dom";
import { NavigatorProvider } from "../../../src/navigation/navigator";
import { PageOwnerScope } from "../../../src/navigation/pageOwner";
import { startPlatform } from "../../../src/platform/start";
import { VideoTestPage, VIDEO_TEST_PATH } from "./VideoTestPage";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../../src/theme/app.css";

async function main(): Promise<void> {
  setupIonicReact({ mode: "md", hardwareBackButton: true });
  await startPlatform();
  createRoot(document.getElementById("root")!).render(
    <IonApp>
      {/* The hash router keeps every page of the test in this one document. */}
      <IonReactHashRouter>
        <NavigatorProvider>
          <IonRouterOutlet>
            {/* Each page has its owner, as the app's pages do: a covered page's player waits. */}
            <Route
              path="/"
              element={
                <PageOwnerScope>
                  <VideoTestPage />
                </PageOwnerScope>
              }
            />
            <Route
              path={`${VIDEO_TEST_PATH}/:push`}
              element={
                <PageOwnerScope>
                  <VideoTestPage />
                </PageOwnerScope>
              }
            />
          </IonRouterOutlet>
        </NavigatorProvider>
      </IonReactHashRouter>
    </IonApp>,
  );
}

void main();
