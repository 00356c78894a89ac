import { GoogleSignIn } from "@capawesome/capacitor-google-sign-in";
import type { KakaoToken, KakaoUser, NaverResult, SnsLogin } from ".";
import { config } from "../../config";
import { nativeBridge } from "../nativeBridge";

interface MirosaKakao {
  isKakaoTalkInstalled(): Promise<{ installed: boolean }>;
  loginWithKakaoTalk(): Promise<{ token: string }>;
  loginWithKakaoAccount(): Promise<{ token: string }>;
  storeToken(options: { token: string }): Promise<void>;
  me(): Promise<KakaoUser>;
  logout(): Promise<{ id: string }>;
  unlink(): Promise<{ id: string }>;
}

interface MirosaNaver {
  logIn(): Promise<NaverResult>;
  logOut(): Promise<{ status: string }>;
  logOutAndDeleteToken(): Promise<{ status: string }>;
}

/** The Kakao SDK's token, kept inside this adapter: the app above sees only an opaque handle. */
interface NativeKakaoToken extends KakaoToken {
  readonly token: string;
}

/**
 * Kakao (UserApiClient: login with KakaoTalk or account, TokenManagerProvider, me, logout, unlink)
 * and Naver (NaverIdLoginSDK) behind the app's own native plugins "MirosaKakao" and "MirosaNaver";
 * Google through the Google Sign-In plugin with the standard sign-in and no extra scopes.
 */
export function capacitorSnsLogin(): SnsLogin {
  const kakao = nativeBridge<MirosaKakao>("MirosaKakao");
  const naver = nativeBridge<MirosaNaver>("MirosaNaver");
  let googleReady: Promise<void> | null = null;
  const google = () => (googleReady ??= GoogleSignIn.initialize({ clientId: config.googleWebClientId }));
  const handle = ({ token }: { token: string }): NativeKakaoToken => ({ kakaoToken: true, token });
  return {
    kakao: {
      isKakaoTalkInstalled: async () => (await kakao.isKakaoTalkInstalled()).installed,
      loginWithKakaoTalk: async () => handle(await kakao.loginWithKakaoTalk()),
      loginWithKakaoAccount: async () => handle(await kakao.loginWithKakaoAccount()),
      storeToken: (token) => kakao.storeToken({ token: (token as NativeKakaoToken).token }),
      me: () => kakao.me(),
      logout: async () => `id=${(await kakao.logout()).id}`,
      unlink: async () => `id=${(await kakao.unlink()).id}`,
    },
    naver: {
      logIn: () => naver.logIn(),
      logOut: async () => (await naver.logOut()).status,
      logOutAndDeleteToken: async () => (await naver.logOutAndDeleteToken()).status,
    },
    google: {
      async signIn() {
        await google();
        try {
          const { userId, email, displayName } = await GoogleSignIn.signIn();
          return { id: userId, email: email ?? "", displayName: displayName ?? undefined };
        } catch (error) {
          // The plugin rejects a sign-in the viewer closed; any other failure is a real error.
          if (/cancel/i.test(String((error as { code?: string }).code ?? error))) return null;
          throw error;
        }
      },
      signOut: async () => {
        await google();
        await GoogleSignIn.signOut();
      },
      // A sign-in without scopes grants the app no access to revoke: disconnecting clears the
      // device's credential state, as the sign-out does.
      disconnect: async () => {
        await google();
        await GoogleSignIn.signOut();
      },
    },
  };
}
