import { IonContent, IonPage } from "@ionic/react";
import { usePageBack } from "../navigation/usePageBack";
import { usePopPastFrames } from "../navigation/usePopPastFrames";
import { APP_BAR_GREY, CustomAppBar } from "./CustomAppBar";
import { WebPage } from "./WebPage";

/**
 * A pushed page that is one web page under the app bar. Back and the bar's back button close it;
 * the web page's own history is never walked back, however far it went. With `url` null the page stays empty.
 */
export function InAppWebPage({
  name,
  title,
  url,
  onMessage,
}: {
  /** The page's name, for tests and styles. */
  name: string;
  title: string;
  url: string | null;
  /** Messages of the page's "flutterPrint" channel, with the page's own close. */
  onMessage?: (message: string, close: () => void) => void;
}) {
  const close = usePopPastFrames();
  usePageBack(close);
  return (
    <IonPage data-page={name}>
      <CustomAppBar title={title} backgroundColor={APP_BAR_GREY} onBack={close} />
      <IonContent scrollY={false}>
        {url !== null && (
          <WebPage url={url} onMessage={onMessage && ((message) => onMessage(message, close))} />
        )}
      </IonContent>
    </IonPage>
  );
}
