import type { KakaoShare } from ".";
import { nativeBridge } from "../nativeBridge";

/**
 * The Kakao SDK's KakaoTalk sharing, reached through the app's own native plugin "MirosaKakao"
 * (ShareClient.isKakaoTalkSharingAvailable, makeCustomShareLink with template and server-callback
 * arguments, and the intent that hands the link to KakaoTalk).
 */
export function capacitorKakaoShare(): KakaoShare {
  const kakao = nativeBridge<{
    init(options: { appKey: string }): Promise<void>;
    isKakaoTalkSharingAvailable(): Promise<{ value: boolean }>;
    makeCustomShareLink(options: {
      templateId: number;
      templateArgs: object;
      serverCallbackArgs: object;
    }): Promise<{ url: string }>;
    launchKakaoTalk(options: { url: string }): Promise<void>;
  }>("MirosaKakao");
  return {
    start: (appKey) => kakao.init({ appKey }),
    isKakaoTalkSharingAvailable: async () => (await kakao.isKakaoTalkSharingAvailable()).value,
    makeCustomShareLink: async (templateId, templateArgs = {}, serverCallbackArgs = {}) =>
      (await kakao.makeCustomShareLink({ templateId, templateArgs, serverCallbackArgs })).url,
    launchKakaoTalk: (url) => kakao.launchKakaoTalk({ url }),
  };
}
