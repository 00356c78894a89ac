// The login screen's SNS buttons: whether KakaoTalk is installed (asked when the screen opens), and
// one sign-in at a time, the buttons inactive until its login or join has ended.
import { useCallback, useEffect, useMemo, useState } from "react";
import { debugLog } from "../../debugLog";
import { useSubmit } from "../../hooks/useSubmit";
import type { Navigator } from "../../navigation/navigator";
import { platform } from "../../platform";
import { googleLogin, kakaoLogin, naverLogin, type SnsContext } from "./snsSignIn";

export type SnsProvider = "naver" | "kakao" | "google";

export function useSnsSignIn(navigator: Navigator, tick: () => boolean) {
  const [talkInstalled, setTalkInstalled] = useState(false);
  const { busy, submit } = useSubmit();

  useEffect(() => {
    let alive = true;
    platform()
      .snsLogin.kakao.isKakaoTalkInstalled()
      .then(
        (installed) => alive && setTalkInstalled(installed),
        (error: unknown) => debugLog(error),
      );
    return () => {
      alive = false;
    };
  }, []);

  const context: SnsContext = useMemo(() => ({ navigator, tick }), [navigator, tick]);
  const signIn = useCallback(
    (provider: SnsProvider) => {
      const flows = {
        kakao: () => kakaoLogin(talkInstalled, context),
        naver: () => naverLogin(context),
        google: () => googleLogin(context),
      };
      // The flow shows what it has to show itself.
      void submit(flows[provider], () => undefined);
    },
    [context, submit, talkInstalled],
  );
  return { busy, signIn };
}
