// Restores a saved login at start, once the push service has given this start's token.
import { debugLog } from "../debugLog";
import { isSnsAccount } from "./accountKind";
import { completeLogin } from "./completeLogin";
import { fetchMember } from "./fetchMember";
import { fetchSNSMember } from "./fetchSNSMember";
import { SessionManager } from "./SessionManager";

/**
 * Logs the saved member in again with `token` (this start's push token, not the saved one). Nothing
 * saved, a session kept without auto-login, a refusal or a failed request leaves the login state,
 * the saved session and the subscription store as they were; failures go to the debug log only.
 */
export async function autoLogin(token: string): Promise<void> {
  try {
    const saved = await new SessionManager().getAutoLogin();
    if (!saved.isAutoLogin) return;
    const member = isSnsAccount(saved.auth_kind)
      ? await fetchSNSMember(saved.member_id, saved.auth_kind, token)
      : await fetchMember(saved.member_id, saved.session_id, token);
    if (member.result === "Y") await completeLogin(member, true);
  } catch (error) {
    debugLog(error);
  }
}
