import { IonContent, IonPage } from "@ionic/react";
import { useMainStart } from "./useMainStart";

export function MyApp() {
  useMainStart();
  return (
    <IonPage>
      <IonContent>
        <img src="images/logo.png" alt="MIROSA" />
      </IonContent>
    </IonPage>
  );
}
