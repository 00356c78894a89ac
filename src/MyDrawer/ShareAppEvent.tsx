// The share-app event page: the broadcaster's event page asks, through "flutterPrint", to give the
// app to a friend on KakaoTalk.
import { config } from "../config";
import { debugLog } from "../debugLog";
import { GIFT_TEMPLATE_ID } from "../giftShare";
import { InAppWebPage } from "../UI/InAppWebPage";
import { shareWithTemplate } from "../UI/kakaoShare";

export function eventPageUrl(): string {
  return `${config.newsSystemHost}/index2.html`;
}

/**
 * Every message goes to the debug log; "kakao" (exactly) shares the app gift, without asking first
 * whether KakaoTalk can take it.
 */
export function onEventMessage(message: string): void {
  debugLog(message);
  if (message === "kakao") shareWithTemplate(GIFT_TEMPLATE_ID).catch((error: unknown) => debugLog(error));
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
