// The login screen's SNS buttons: whether KakaoTalk is installed (asked when the screen opens), and
// one sign-in at a time, the buttons inactive until its login or join has ended.
import { useCallback, useMemo } from "react";
import { useFuture, valueOr } from "../../hooks/useFuture";
import { useSubmit } from "../../hooks/useSubmit";
import type { Navigator } from "../../navigation/navigator";
import { usePageOwner } from "../../navigation/pageOwner";
import { platform } from "../../platform";
import { googleLogin, kakaoLogin, naverLogin, type SnsContext } from "./snsSignIn";

export type SnsProvider = "naver" | "kakao" | "google";

export function useSnsSignIn(navigator: Navigator, tick: () => boolean) {
  // False until the answer comes, and when the question fails.
  const [talk] = useFuture(() => platform().snsLogin.kakao.isKakaoTalkInstalled());
  const talkInstalled = valueOr(talk, false);
  const owner = usePageOwner();
  const { busy, submit } = useSubmit();

  const context: SnsContext = useMemo(() => ({ navigator, tick, owner }), [navigator, tick, owner]);
  const signIn = useCallback(
    (provider: SnsProvider) => {
      const flows = {
        kakao: () => kakaoLogin(talkInstalled, context),
        naver: () => naverLogin(context),
        google: () => googleLogin(context),
      };
      // The flow takes its steps for the login screen itself.
      void submit(flows[provider], () => undefined);
    },
    [context, submit, talkInstalled],
  );
  return { busy, signIn };
}
