// A page that is reachable already but whose screen is still to come: its title over an empty body.
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { usePageBack } from "../navigation/usePageBack";

export function PlaceholderPage({
  title,
  values,
}: {
  title: string;
  values?: Readonly<Record<string, string>>;
}) {
  usePageBack();
  return (
    <IonPage data-page={title}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/main" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {values && (
          <dl className="placeholder-values">
            {Object.entries(values).map(([key, value]) => (
              <div key={key}>
                <dt>{key}</dt>
                <dd data-value={key}>{value}</dd>
              </div>
            ))}
          </dl>
        )}
      </IonContent>
    </IonPage>
  );
}
