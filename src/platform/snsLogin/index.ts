// The SNS providers' sign-in SDKs (Kakao, Naver, Google), one object per provider: sign-in and the
// account it gives, sign-out, and unlink. Provider access tokens stay inside these adapters and the
// providers' own token stores; the app above never logs or stores them.

/** A provider sign-in the viewer cancelled, or that the provider refused. */
export class SnsSignInError extends Error {
  override name = "SnsSignInError";
}

/** The Kakao SDK's token of a login, opaque to the app. */
export interface KakaoToken {
  readonly kakaoToken: true;
}

/** The current Kakao user, as the SDK's `me` gives it; what the account does not share is absent. */
export interface KakaoUser {
  /** The user's numeric id. */
  readonly id: number;
  readonly kakaoAccount?: {
    readonly email?: string;
    readonly name?: string;
    readonly phoneNumber?: string;
    /** "MALE" or "FEMALE". */
    readonly gender?: string;
    readonly birthyear?: string;
    /** "MMDD". */
    readonly birthday?: string;
  };
}

export interface KakaoLogin {
  isKakaoTalkInstalled(): Promise<boolean>;
  loginWithKakaoTalk(): Promise<KakaoToken>;
  loginWithKakaoAccount(): Promise<KakaoToken>;
  /** Keeps a login's token in the SDK's token store. */
  storeToken(token: KakaoToken): Promise<void>;
  /** The current user; fails without a login. */
  me(): Promise<KakaoUser>;
  /** The Kakao user logout; the SDK's answer (the user id), for the debug log. */
  logout(): Promise<string>;
  /** Unlinks the app from the Kakao account; the user id, for the debug log. */
  unlink(): Promise<string>;
}

/** The Naver login's result: its status and the account's fields (each absent when not given). */
export interface NaverResult {
  /** "loggedIn" on success. */
  readonly status: string;
  readonly account: {
    readonly id?: string;
    readonly email?: string;
    readonly name?: string;
    readonly mobile?: string;
    readonly gender?: string;
    readonly birthYear?: string;
    /** "MM-DD". */
    readonly birthday?: string;
  };
}

export interface NaverLogin {
  logIn(): Promise<NaverResult>;
  /** The Naver log-out; its result status, for the debug log. */
  logOut(): Promise<string>;
  /** Logs out and deletes the provider's token (the withdrawal's unlink); its status. */
  logOutAndDeleteToken(): Promise<string>;
}

export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  /** Absent when the account shares none. */
  readonly displayName?: string;
}

export interface GoogleSignIn {
  /** The standard sign-in (no extra scopes); null when the viewer cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
  /** Disconnects the app from the Google account (the withdrawal's unlink). */
  disconnect(): Promise<void>;
}

export interface SnsLogin {
  readonly kakao: KakaoLogin;
  readonly naver: NaverLogin;
  readonly google: GoogleSignIn;
}
