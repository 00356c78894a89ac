import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { usePageBack } from "../navigation/usePageBack";
import { usePopPastFrames } from "../navigation/usePopPastFrames";
import { APP_BAR_GREY, CustomAppBar } from "./CustomAppBar";
import { Spinner } from "./LoadView";
import { WebPage } from "./WebPage";

/**
 * A pushed page that is one web page under the app bar. Back and the bar's back button close it;
 * the web page's own history is never walked back, however far it went. With `url` null the page stays empty.
 */
export function InAppWebPage({
  name,
  title,
  url,
  backgroundColor = APP_BAR_GREY,
  spinnerUntilLoaded = false,
  onMessage,
  onNavigation,
}: {
  /** The page's name, for tests and styles. */
  name: string;
  title: string;
  url: string | null;
  backgroundColor?: string;
  /** A spinner stands over the web page until its first load has finished. */
  spinnerUntilLoaded?: boolean;
  /** Messages of the page's "flutterPrint" channel, with the page's own close. */
  onMessage?: (message: string, close: () => void) => void;
  /** With it the web page navigates nowhere by itself: each navigation it asks for comes here. */
  onNavigation?: (url: string) => void;
}) {
  const close = usePopPastFrames();
  usePageBack(close);
  const [loaded, setLoaded] = useState(false);
  return (
    <IonPage data-page={name}>
      <CustomAppBar title={title} backgroundColor={backgroundColor} onBack={close} />
      <IonContent scrollY={false}>
        {url !== null && (
          <WebPage
            url={url}
            onMessage={onMessage && ((message) => onMessage(message, close))}
            onLoad={() => setLoaded(true)}
            onNavigation={onNavigation}
          />
        )}
        {spinnerUntilLoaded && !loaded && (
          <div className="web-page-spinner">
            <Spinner />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
