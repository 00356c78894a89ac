// The end of every accepted login: save the session, fill the login state, refill the subscription
// store. Auto-login runs it with keep = true; the login screens reuse it with their tick.
import { debugLog } from "../debugLog";
import type { Member } from "../Member/MeberJson/Member";
import { loginState } from "./LoginState";
import { SessionManager } from "./SessionManager";
import { SubscribeDBHelper } from "./SubscribeDBHelper";

/**
 * The login state is set before this returns; the session save and the refill run on without being
 * waited for, and their failures are only logged. The promise settles when both have ended.
 */
export async function completeLogin(member: Member, keep: boolean): Promise<void> {
  const { seq, name, member_id, session_id, push_token, word, auth_kind } = member;
  const saving = new SessionManager().setAutoLogin(
    keep,
    seq,
    name,
    member_id,
    session_id,
    push_token,
    auth_kind,
  );
  loginState.setAllState(seq, name, member_id, session_id, push_token, word, auth_kind);
  const refilling = SubscribeDBHelper.instance().createAllData(member.subscribe_list);
  await Promise.all(
    [saving, refilling].map((step) => step.then(undefined, (error: unknown) => debugLog(error))),
  );
}
