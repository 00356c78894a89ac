import { IonApp, IonRouterOutlet } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { Suspense } from "react";
import { Route } from "react-router-dom";
import { MainScreen } from "./mainScreenModule";
import type { PageName } from "./navigation/pages";
import { MAIN_PATH, SPLASH_PATH } from "./navigation/paths";
import { pageComponents } from "./routes";
import { SplashRoute } from "./SplashRoute";
import { DialogHost } from "./UI/dialogs";
import { Spinner } from "./UI/FutureView";

export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path={SPLASH_PATH} element={<SplashRoute />} />
          <Route
            path={MAIN_PATH}
            element={
              <Suspense fallback={<Spinner />}>
                <MainScreen />
              </Suspense>
            }
          />
          {(Object.keys(pageComponents) as PageName[]).map((name) => {
            const Page = pageComponents[name];
            return (
              <Route
                key={name}
                path={`/${name}/:push`}
                element={
                  <Suspense fallback={<Spinner />}>
                    <Page />
                  </Suspense>
                }
              />
            );
          })}
        </IonRouterOutlet>
        <DialogHost />
      </IonReactRouter>
    </IonApp>
  );
}
