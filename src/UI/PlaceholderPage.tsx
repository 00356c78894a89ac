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
import { useCallback } from "react";
import { useNavigator } from "../navigation/navigator";
import { BackPriority, useBackButton } from "../navigation/useBackButton";
import { useIsTopPage } from "../navigation/useIsTopPage";

export function PlaceholderPage({
  title,
  values,
}: {
  title: string;
  values?: Readonly<Record<string, string>>;
}) {
  const navigator = useNavigator();
  const top = useIsTopPage();
  const close = useCallback(() => navigator.pop(), [navigator]);
  useBackButton(BackPriority.page, close, top);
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
