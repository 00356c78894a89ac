import { IonApp, IonRouterOutlet } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { Route } from "react-router-dom";
import { MyApp } from "./MyApp";
import { MAIN_PATH, SPLASH_PATH } from "./navigation/paths";
import { SplashRoute } from "./SplashRoute";

export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path={SPLASH_PATH} element={<SplashRoute />} />
          <Route path={MAIN_PATH} element={<MyApp />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
