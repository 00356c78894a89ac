// The test entry's one page: a list of the stand-in's streams, and each stream played in
// CustomVideo the way the app's player pages play theirs.
import { IonButton, IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { useLocation } from "react-router-dom";
import { config } from "../../../src/config";
import { useNavigator } from "../../../src/navigation/navigator";
import { usePageBack } from "../../../src/navigation/usePageBack";
import { AppPage } from "../../../src/UI/AppPage";
import { CustomVideo } from "../../../src/UI/CustomVideo";
import { usePlayerPage } from "../../../src/UI/video/usePlayerPage";

export const VIDEO_TEST_PATH = "/VideoTest";

/**
 * The label doubles as the React key, so it must stay unique; the url could not serve, as the last
 * two entries share one and differ only in type.
 */
const STREAMS = [
  { label: "생방송", type: "live", url: config.liveStreamUrl },
  { label: "다시보기", type: "", url: `${config.webHost}/vod/sample/playlist.m3u8` },
  { label: "설교", type: "SERMON", url: `${config.webHost}/vod/sample/playlist.m3u8` },
];

/**
 * Shared by the list and the player and raised before use, so the first push goes to /VideoTest/1
 * and opening the same stream again gets a new address.
 */
let pushes = 0;

/**
 * Serves both routes: an address without a url parameter, such as / or /VideoTest/2, shows the
 * list, and one with it shows the player. An empty url still counts as present.
 */
export function VideoTestPage() {
  const location = useLocation();
  // Read once per mounted page, so a later change of location cannot turn a player into the list.
  const [values] = useState(() => new URLSearchParams(location.search));
  const url = values.get("url");
  return url === null ? <StreamList /> : <Player url={url} type={values.get("type") ?? ""} />;
}

function StreamList() {
  const navigator = useNavigator();
  usePageBack();
  return (
    <IonPage data-page="VideoTestList">
      <IonContent className="ion-padding">
        {STREAMS.map(({ label, type, url }) => (
          <IonButton
            key={label}
            expand="block"
            onClick={() =>
              navigator.push(`${VIDEO_TEST_PATH}/${(pushes += 1)}?${new URLSearchParams({ type, url })}`)
            }
          >
            {label}
          </IonButton>
        ))}
      </IonContent>
    </IonPage>
  );
}

function Player({ url, type }: { url: string; type: string }) {
  const navigator = useNavigator();
  // The manager and the ref given to CustomVideo must come from this same call, as must the back
  // handler given to AppPage.
  const { manager, videoRef, onBack } = usePlayerPage(url);
  return (
    <AppPage name="VideoTest" title="영상 재생 시험" onBack={onBack}>
      <CustomVideo
        ref={videoRef}
        flickManager={manager}
        type={type}
        fixFullScreen={false}
        fixExitScreen={false}
      />
      {/* Another page over the player, as a related item or a web page would open. */}
      <IonButton expand="block" onClick={() => navigator.push(`${VIDEO_TEST_PATH}/${(pushes += 1)}`)}>
        다른 페이지
      </IonButton>
    </AppPage>
  );
}
