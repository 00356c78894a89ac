// Restores a saved login at start, once the push service has given this start's token.
import { debugLog } from "../debugLog";
import { acceptedLogin } from "./acceptedLogin";
import { isSnsAccount } from "./accountKind";
import { completeLogin } from "./completeLogin";
import { fetchMember } from "./fetchMember";
import { fetchSNSMember } from "./fetchSNSMember";
import { SessionManager } from "./SessionManager";

/**
 * Logs the saved member in again with `token` (this start's push token, not the saved one). Nothing
 * saved, a session kept without auto-login, a refusal (an accepted answer without what the next
 * auto-login sends counts as one) or a failed request leaves the login state,
 * the saved session and the subscription store as they were; failures go to the debug log only.
 */
export async function autoLogin(token: string): Promise<void> {
  try {
    const saved = await new SessionManager().getAutoLogin();
    if (!saved.isAutoLogin) return;
    const sns = isSnsAccount(saved.auth_kind);
    const member = sns
      ? await fetchSNSMember(saved.member_id, saved.auth_kind, token)
      : await fetchMember(saved.member_id, saved.session_id, token);
    if (acceptedLogin(member, sns)) await completeLogin(member, true);
  } catch (error) {
    debugLog(error);
  }
}
