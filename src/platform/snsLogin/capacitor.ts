import type { SnsLogin } from ".";
import { nativeBridge } from "../nativeBridge";

/**
 * The providers' Android SDKs behind the app's own native plugins: the Kakao SDK in "MirosaKakao"
 * (UserApiClient.logout), Naver login in "MirosaNaver" (NaverIdLoginSDK.logout) and Google sign-in in
 * "MirosaGoogleSignIn" (GoogleSignInClient.signOut on a client of the standard sign-in options).
 */
export function capacitorSnsLogin(): SnsLogin {
  const kakao = nativeBridge<{ logout(): Promise<{ id: string }> }>("MirosaKakao");
  const naver = nativeBridge<{ logOut(): Promise<{ status: string }> }>("MirosaNaver");
  const google = nativeBridge<{ signOut(): Promise<void> }>("MirosaGoogleSignIn");
  return {
    kakao: { logout: async () => `id=${(await kakao.logout()).id}` },
    naver: { logOut: async () => (await naver.logOut()).status },
    google: { signOut: () => google.signOut() },
  };
}
