// The main screen's gift button: the app invitation through KakaoTalk.
import { platform } from "./platform";
import { shareWithTemplate } from "./UI/kakaoShare";
import { showNotice } from "./UI/dialogs";

export const GIFT_TEMPLATE_ID = 39873;

export async function shareAppGift(): Promise<void> {
  if (await platform().kakaoShare.isKakaoTalkSharingAvailable()) await shareWithTemplate(GIFT_TEMPLATE_ID);
  else await showNotice("카카오톡이 설치되어있지 않습니다.");
}
