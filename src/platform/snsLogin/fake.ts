import type { GoogleAccount, KakaoUser, NaverResult, SnsLogin } from ".";
import { SnsSignInError } from ".";

export type SnsCall =
  | "kakao.isKakaoTalkInstalled"
  | "kakao.loginWithKakaoTalk"
  | "kakao.loginWithKakaoAccount"
  | "kakao.storeToken"
  | "kakao.me"
  | "kakao.logout"
  | "kakao.unlink"
  | "naver.logIn"
  | "naver.logOut"
  | "naver.logOutAndDeleteToken"
  | "google.signIn"
  | "google.signOut"
  | "google.disconnect";

/** What each provider's sign-in gives in a test; null cancels it. */
export interface FakeAccounts {
  kakaoTalkInstalled: boolean;
  kakao: KakaoUser | null;
  naver: NaverResult | null;
  google: GoogleAccount | null;
}

export interface FakeSnsLogin extends SnsLogin {
  /** The calls made, in order. */
  readonly calls: SnsCall[];
  /** Calls that fail (after being recorded). */
  readonly failing: Set<SnsCall>;
  readonly accounts: FakeAccounts;
}

export function fakeSnsLogin(): FakeSnsLogin {
  const calls: SnsCall[] = [];
  const failing = new Set<SnsCall>();
  const accounts: FakeAccounts = { kakaoTalkInstalled: false, kakao: null, naver: null, google: null };
  async function called(call: SnsCall): Promise<void> {
    calls.push(call);
    if (failing.has(call)) throw new Error(`${call} failed`);
  }
  const kakaoLogin = async (call: SnsCall) => {
    await called(call);
    if (accounts.kakao === null) throw new SnsSignInError("kakao: cancelled");
    return { kakaoToken: true } as const;
  };
  return {
    calls,
    failing,
    accounts,
    kakao: {
      isKakaoTalkInstalled: async () => (
        await called("kakao.isKakaoTalkInstalled"),
        accounts.kakaoTalkInstalled
      ),
      loginWithKakaoTalk: () => kakaoLogin("kakao.loginWithKakaoTalk"),
      loginWithKakaoAccount: () => kakaoLogin("kakao.loginWithKakaoAccount"),
      storeToken: () => called("kakao.storeToken"),
      me: async () => {
        await called("kakao.me");
        if (accounts.kakao === null) throw new Error("kakao.me: no login");
        return accounts.kakao;
      },
      logout: async () => (await called("kakao.logout"), "id=3012457896"),
      unlink: async () => (await called("kakao.unlink"), "id=3012457896"),
    },
    naver: {
      logIn: async () => {
        await called("naver.logIn");
        if (accounts.naver === null) throw new SnsSignInError("naver: cancelled");
        return accounts.naver;
      },
      logOut: async () => (await called("naver.logOut"), "loggedOut"),
      logOutAndDeleteToken: async () => (await called("naver.logOutAndDeleteToken"), "loggedOut"),
    },
    google: {
      signIn: async () => (await called("google.signIn"), accounts.google),
      signOut: () => called("google.signOut"),
      disconnect: () => called("google.disconnect"),
    },
  };
}
