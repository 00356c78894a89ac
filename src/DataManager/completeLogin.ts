// The end of every accepted login: save the session, fill the login state, refill the subscription
// store. Auto-login runs it with keep = true; the SNS login saves the session with its tick as
// `keep`; the own-account login saves it only while its tick is set (`saveSession`).
import { debugLog } from "../debugLog";
import type { Member } from "../Member/MeberJson/Member";
import { loginState } from "./LoginState";
import { SessionManager } from "./SessionManager";
import { SubscribeDBHelper } from "./SubscribeDBHelper";

/**
 * The login state is set before this returns; the session save and the refill run on without being
 * waited for, and their failures are only logged. The refill empties the store first, so that the
 * rows of a member before never mix with this member's. The promise settles when both have ended.
 */
export async function completeLogin(
  member: Member,
  keep: boolean,
  { saveSession = true }: { saveSession?: boolean } = {},
): Promise<void> {
  const { seq, name, member_id, session_id, push_token, word, auth_kind } = member;
  const saving = saveSession
    ? new SessionManager().setAutoLogin(keep, seq, name, member_id, session_id, push_token, auth_kind)
    : Promise.resolve();
  loginState.setAllState(seq, name, member_id, session_id, push_token, word, auth_kind);
  const refilling = SubscribeDBHelper.instance().replaceAllData(member.subscribe_list);
  await Promise.all(
    [saving, refilling].map((step) => step.then(undefined, (error: unknown) => debugLog(error))),
  );
}
