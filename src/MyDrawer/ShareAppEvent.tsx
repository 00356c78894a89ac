// The share-app event page: the broadcaster's event page asks, through "flutterPrint", to give the
// app to a friend on KakaoTalk.
import { useState } from "react";
import { config } from "../config";
import { debugLog } from "../debugLog";
import { GIFT_TEMPLATE_ID } from "../giftShare";
import { createSubmitter } from "../hooks/useSubmit";
import { InAppWebPage } from "../UI/InAppWebPage";
import { shareWithTemplate } from "../UI/kakaoShare";

export function eventPageUrl(): string {
  return `${config.newsSystemHost}/index2.html`;
}

/**
 * Every message goes to the debug log; "kakao" (exactly) shares the app gift, without asking first
 * whether KakaoTalk can take it. One share at a time: "kakao" while a share runs (until KakaoTalk
 * gives the viewer back) does nothing, however often the page sends it. Failures go to the log only.
 */
export function eventMessageHandler(): (message: string) => void {
  const shares = createSubmitter();
  return (message) => {
    debugLog(message);
    if (message === "kakao")
      void shares.submit(
        () => shareWithTemplate(GIFT_TEMPLATE_ID),
        () => undefined,
      );
  };
}

export default function ShareAppEvent() {
  const [onMessage] = useState(eventMessageHandler);
  return (
    <InAppWebPage
      name="ShareAppEvent"
      title="친구에게 APP 선물하기"
      url={eventPageUrl()}
      onMessage={onMessage}
    />
  );
}
