import { IonContent, IonPage } from "@ionic/react";

export function MyApp() {
  return (
    <IonPage>
      <IonContent>
        <img src="images/logo.png" alt="MIROSA" />
      </IonContent>
    </IonPage>
  );
}
