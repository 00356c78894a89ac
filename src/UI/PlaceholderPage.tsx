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
  memory,
}: {
  title: string;
  values?: Readonly<Record<string, string>>;
  /** The names of the values it was handed in memory (never shown: they may be passwords). */
  memory?: readonly string[];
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
        {memory && (
          <p className="placeholder-memory" data-memory={memory.join(" ")}>
            {memory.join(", ")}
          </p>
        )}
      </IonContent>
    </IonPage>
  );
}
