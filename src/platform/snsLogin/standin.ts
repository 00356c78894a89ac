// The browser build's stand-in for the three SDKs. A sign-in opens the stand-in's provider page in
// a window of its own, where the tester picks an account (or cancels), as the provider's own login
// screen would; the page posts the choice back to this window. The other calls are POSTs to the
// stand-in's provider paths, which answer as the provider would; a refused answer fails the call.
import type { GoogleAccount, KakaoToken, KakaoUser, NaverResult, SnsLogin } from ".";
import { SnsSignInError } from ".";

type Provider = "kakao" | "naver" | "google";

/** How often an open sign-in window is looked at, and how long a closed one's choice may take. */
const CLOSED_POLL_MS = 250;
const CLOSED_GRACE_MS = 250;

interface Choice {
  readonly channel: "sns-signin";
  readonly provider: Provider;
  /** The account picked; absent when the tester cancelled. */
  readonly account?: Record<string, unknown>;
}

function isChoice(data: unknown, provider: Provider): data is Choice {
  const choice = data as Partial<Choice> | null;
  return (
    typeof choice === "object" &&
    choice !== null &&
    choice.channel === "sns-signin" &&
    choice.provider === provider
  );
}

export function standinSnsLogin(standinUrl: string, window: Window = globalThis.window): SnsLogin {
  const origin = new URL(standinUrl).origin;

  async function call(path: string): Promise<Record<string, unknown>> {
    const answer = await fetch(`${standinUrl}/sns/${path}`, { method: "POST" });
    if (!answer.ok) throw new Error(`${path}: the provider answered ${answer.status}`);
    return (await answer.json()) as Record<string, unknown>;
  }

  /**
   * Opens the provider's sign-in page; settles with the account picked, or fails when cancelled:
   * with its "취소", or by closing the window, as the provider's own screen would.
   */
  function signIn(provider: Provider, query = ""): Promise<Record<string, unknown>> {
    return new Promise((resolve, reject) => {
      const opened = window.open(`${standinUrl}/sns/${provider}/signin${query}`, `sns-${provider}`);
      if (!opened) {
        reject(new SnsSignInError(`${provider}: the sign-in window did not open`));
        return;
      }
      const end = (account: Record<string, unknown> | undefined) => {
        window.removeEventListener("message", listen);
        window.clearInterval(watch);
        if (account) resolve(account);
        else reject(new SnsSignInError(`${provider}: the sign-in was cancelled`));
      };
      const listen = (event: MessageEvent) => {
        // Only the stand-in's own page, and only the window it opened, can sign in.
        if (event.origin !== origin || event.source !== opened || !isChoice(event.data, provider)) return;
        end(event.data.account);
      };
      // The page posts its choice and then closes itself: a choice on its way still counts.
      const watch = window.setInterval(() => {
        if (!opened.closed) return;
        window.clearInterval(watch);
        window.setTimeout(() => end(undefined), CLOSED_GRACE_MS);
      }, CLOSED_POLL_MS);
      window.addEventListener("message", listen);
    });
  }

  const token: KakaoToken = { kakaoToken: true };
  return {
    kakao: {
      isKakaoTalkInstalled: async () =>
        (await (await fetch(`${standinUrl}/kakao/talk_available`)).json()).available === true,
      loginWithKakaoTalk: async () => (await signIn("kakao", "?via=talk"), token),
      loginWithKakaoAccount: async () => (await signIn("kakao", "?via=account"), token),
      storeToken: async () => undefined,
      me: async () => (await call("kakao/me")) as unknown as KakaoUser,
      logout: async () => `id=${String((await call("kakao/logout")).id)}`,
      unlink: async () => `id=${String((await call("kakao/unlink")).id)}`,
    },
    naver: {
      logIn: async () => (await signIn("naver")) as unknown as NaverResult,
      logOut: async () => String((await call("naver/logout")).status),
      logOutAndDeleteToken: async () => String((await call("naver/delete_token")).status),
    },
    google: {
      signIn: async () => {
        try {
          return (await signIn("google")) as unknown as GoogleAccount;
        } catch (error) {
          if (error instanceof SnsSignInError) return null;
          throw error;
        }
      },
      signOut: async () => void (await call("google/signout")),
      disconnect: async () => void (await call("google/disconnect")),
    },
  };
}
