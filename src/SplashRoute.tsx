// The first screen: the logo fades in, and after 2 seconds the front advertisement shows. Nothing
// leaves by itself: the close button or Back replaces the splash with the main screen.
import { IonContent, IonPage, useIonViewDidLeave } from "@ionic/react";
import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { removeBootSplash } from "./bootSplash";
import { debugLog } from "./debugLog";
import type { FrontAdList } from "./FrontAdList";
import { loadMainScreen } from "./mainScreenModule";
import { useNavigator } from "./navigation/navigator";
import { takeHeldBack } from "./navigation/earlyBack";
import { MAIN_PATH } from "./navigation/paths";
import { usePageBack } from "./navigation/usePageBack";
import { platform } from "./platform";
import { loadWebFonts } from "./theme/webFonts";
import { asset } from "./UI/asset";
import { LoadView } from "./UI/LoadView";
import { useSplashState } from "./useSplashState";
import "./SplashRoute.css";

export function SplashRoute() {
  // The router keeps the view of a replaced first page ("/") in place, hidden: once left, the
  // splash drops everything it holds.
  const [left, setLeft] = useState(false);
  useIonViewDidLeave(() => setLeft(true));
  return <IonPage className="splash">{!left && <Splash />}</IonPage>;
}

function Splash() {
  const { ad } = useSplashState();
  const navigator = useNavigator();
  const [shown, setShown] = useState(false);
  const background = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void platform().systemBars.setStatusBar({ background: "transparent", darkIcons: true });
    // The router shows its first page some frames after it is built: the page from index.html
    // stays until this one is visible, and the logo's fade starts then.
    const page = background.current?.closest(".ion-page");
    let frame = 0;
    const whenVisible = () => {
      if (page?.classList.contains("ion-page-invisible")) {
        frame = requestAnimationFrame(whenVisible);
        return;
      }
      removeBootSplash();
      setShown(true);
      // Their checking fits in the splash's wait, before the main screen's text needs them.
      void loadWebFonts();
    };
    frame = requestAnimationFrame(whenVisible);
    return () => cancelAnimationFrame(frame);
  }, []);

  // Leaving waits for the main screen's code (a press that comes first is kept, not lost); Back
  // moves on with the standard page transition, the close button at once.
  const leaving = useRef(false);
  const leave = useCallback((go: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    // The main screen is built in slices, the splash's frames going on meanwhile.
    loadMainScreen().then(
      () => startTransition(go),
      (error: unknown) => {
        leaving.current = false;
        debugLog(error);
      },
    );
  }, []);
  const onBack = useCallback(() => leave(() => navigator.replace(MAIN_PATH)), [leave, navigator]);
  usePageBack(onBack);
  // A Back pressed before Ionic listens (from the first painted frame on) is answered at once.
  useEffect(() => {
    if (takeHeldBack()) onBack();
  }, [onBack]);

  return (
    <IonContent fullscreen scrollY={false}>
      <div className="splash-bg" ref={background}>
        <img className={`splash-logo ${shown ? "shown" : ""}`} src={asset("images/logo1.png")} alt="MIROSA" />
        <div className="splash-ad-area">
          <LoadView load={ad} failure="top">
            {(value) => <FrontAd ad={value} onClose={() => leave(() => navigator.root(MAIN_PATH))} />}
          </LoadView>
        </div>
        <img className="splash-bottom" src={asset("images/logo2.png")} alt="" />
      </div>
    </IonContent>
  );
}

function FrontAd({ ad, onClose }: { ad: FrontAdList; onClose: () => void }) {
  const [broken, setBroken] = useState(false);
  const open = () => {
    if (ad.landing_url === "") return;
    platform()
      .launcher.openOutside(ad.landing_url)
      .catch((error: unknown) => debugLog(error));
  };
  return (
    <div className="front-ad">
      <div className="front-ad-card">
        {/* An image that cannot load leaves the card empty: no alt text, no broken-image mark. */}
        {!broken && (
          <img
            className="front-ad-image"
            src={ad.img_url}
            alt={ad.name}
            onClick={open}
            onError={() => setBroken(true)}
          />
        )}
        <button className="front-ad-close" type="button" aria-label="닫기" onClick={onClose}>
          <img src={asset("images/btn_front_ad_closeOff.png")} alt="" />
        </button>
      </div>
    </div>
  );
}
