// The SNS providers' sign-in SDKs (Kakao, Naver, Google), one object per provider. They hold the
// sign-outs of a logout; the SNS sign-in adds sign-in and unlink to the same objects.

export interface KakaoLogin {
  /** The Kakao user logout; the SDK's answer (the user id), for the debug log. */
  logout(): Promise<string>;
}

export interface NaverLogin {
  /** The Naver log-out; its result status, for the debug log. */
  logOut(): Promise<string>;
}

export interface GoogleSignIn {
  /** Signs out with a new client of the standard sign-in (no extra scopes). */
  signOut(): Promise<void>;
}

export interface SnsLogin {
  readonly kakao: KakaoLogin;
  readonly naver: NaverLogin;
  readonly google: GoogleSignIn;
}

/**
 * The browser build's stand-in for the three SDKs: each call is a POST to the stand-in's provider
 * path, which answers as the provider would; a refused answer fails the call.
 */
export function standinSnsLogin(standinUrl: string): SnsLogin {
  async function call(path: string): Promise<Record<string, unknown>> {
    const answer = await fetch(`${standinUrl}/sns/${path}`, { method: "POST" });
    if (!answer.ok) throw new Error(`${path}: the provider answered ${answer.status}`);
    return (await answer.json()) as Record<string, unknown>;
  }
  return {
    kakao: { logout: async () => `id=${String((await call("kakao/logout")).id)}` },
    naver: { logOut: async () => String((await call("naver/logout")).status) },
    google: { signOut: async () => void (await call("google/signout")) },
  };
}
