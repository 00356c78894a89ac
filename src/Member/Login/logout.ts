// The logout sequence: it ends the member's login on the device and at the SNS provider, and sends
// nothing to the broadcaster's servers (the server-side session stays valid until it expires there).
import { debugLog } from "../../debugLog";
import { deleteAllSubs } from "../../DataManager/deleteAllSubs";
import { loginState } from "../../DataManager/LoginState";
import { SessionManager } from "../../DataManager/SessionManager";
import { platform } from "../../platform";

/**
 * Steps 1 to 3, the whole logout on the device: the saved session is forgotten (the push token and
 * the marketing consent stay), the app is logged out at once, the subscription store is emptied.
 * The removal and the emptying are started, not waited for; a failure of either is only logged.
 */
export function logoutOnDevice(): void {
  new SessionManager().removeAutoLogin().catch((error: unknown) => debugLog(error));
  loginState.changeLoginState();
  void deleteAllSubs();
}

/** Step 4: the sign-out at the provider of an SNS account; "APPLE" and own accounts have none. */
async function signOutAtProvider(authKind: string): Promise<void> {
  const { kakao, naver, google } = platform().snsLogin;
  switch (authKind) {
    case "KAKAO":
      debugLog("kakao logout : ", await kakao.logout());
      break;
    case "NAVER":
      debugLog("naver logout : ", await naver.logOut());
      break;
    case "GOOGLE":
      await google.signOut();
      break;
    default:
      break;
  }
}

/**
 * The logout of the settings page and the SNS profile page. `authKind` is the account kind as it was
 * before the logout (the login state has no member after step 2). A failed sign-out at the provider
 * is logged, and the logout still ends: the member is logged out on the device already.
 */
export async function logout(authKind: string): Promise<void> {
  logoutOnDevice();
  try {
    await signOutAtProvider(authKind);
  } catch (error) {
    debugLog(error);
  }
}
