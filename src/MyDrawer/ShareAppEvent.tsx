// The share-app event page: the broadcaster's event page asks, through "flutterPrint", to give the
// app to a friend on KakaoTalk.
import { config } from "../config";
import { debugLog } from "../debugLog";
import { platform } from "../platform";
import { InAppWebPage } from "../UI/InAppWebPage";

/** The KakaoTalk template of the app gift. */
const APP_GIFT_TEMPLATE = 39873;

export function eventPageUrl(): string {
  return `${config.newsSystemHost}/index2.html`;
}

async function shareApp(): Promise<void> {
  const { kakaoShare } = platform();
  const link = await kakaoShare.makeCustomShareLink(APP_GIFT_TEMPLATE);
  await kakaoShare.launchKakaoTalk(link);
}

/** Every message goes to the debug log; "kakao" (exactly) shares the app. */
export function onEventMessage(message: string): void {
  debugLog(message);
  if (message === "kakao") shareApp().catch((error: unknown) => debugLog(error));
}

export default function ShareAppEvent() {
  return (
    <InAppWebPage
      name="ShareAppEvent"
      title="친구에게 APP 선물하기"
      url={eventPageUrl()}
      onMessage={onEventMessage}
    />
  );
}
