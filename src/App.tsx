/*
 * Lays out the app's routes: splash, main screen and one route per key of pageCode, so a page
 * added to that table gets its route here without further edits. The splash is rendered directly,
 * while the other screens hand their code to CodePage.
 */
import { IonApp, IonRouterOutlet } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { Route } from "react-router-dom";
import { loadMainScreen } from "./mainScreenModule";
import type { PageName } from "./navigation/pages";
import { NavigatorProvider } from "./navigation/navigator";
import { PageOwnerScope } from "./navigation/pageOwner";
import { MAIN_PATH, SPLASH_PATH } from "./navigation/paths";
import { pageCode } from "./routes";
import { SplashRoute } from "./SplashRoute";
import { DialogHost } from "./UI/dialogs";
import { CodePage } from "./UI/CodePage";

/**
 * Nesting matters: the navigator sits inside the router and around both the outlet and DialogHost,
 * so dialogs share its context yet stay mounted when routes change. Each route element has its own
 * PageOwnerScope. A key K matches "/K/7" with push "7".
 */
export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <NavigatorProvider>
          <IonRouterOutlet>
            <Route
              path={SPLASH_PATH}
              element={
                <PageOwnerScope>
                  <SplashRoute />
                </PageOwnerScope>
              }
            />
            <Route
              path={MAIN_PATH}
              element={
                <PageOwnerScope>
                  <CodePage code={loadMainScreen} />
                </PageOwnerScope>
              }
            />
            {(Object.keys(pageCode) as PageName[]).map((name) => (
              <Route
                key={name}
                path={`/${name}/:push`}
                element={
                  <PageOwnerScope>
                    <CodePage code={pageCode[name]} />
                  </PageOwnerScope>
                }
              />
            ))}
          </IonRouterOutlet>
          <DialogHost />
        </NavigatorProvider>
      </IonReactRouter>
    </IonApp>
  );
}
