// Sign-in with a Kakao, Naver or Google account: the provider's sign-in and account, the member
// check, then the login of a member or the join of a new one. Both save the session whatever the
// tick says (the tick is the saved auto-login flag) and give the login state the SNS greeting.
import { loginState } from "../../DataManager/LoginState";
import { SessionManager } from "../../DataManager/SessionManager";
import { SubscribeDBHelper } from "../../DataManager/SubscribeDBHelper";
import { debugLog } from "../../debugLog";
import type { Navigator } from "../../navigation/navigator";
import type { PageOwner } from "../../navigation/pageOwner";
import { pageAddress } from "../../navigation/pages";
import { platform } from "../../platform";
import { snsJoinRequest, snsLoginRequest, snsMemberCheck } from "../MeberJson/snsRequests";
import { googleValues, kakaoValues, naverValues, type SnsValues } from "./snsValues";

/** The greeting of every SNS member, in place of the server's. */
export const SNS_WORD =
  "한국교회 재 부흥을 위해 시작된 MIROSA의 사역!\n벨라도룬이 되어 전 세계 곳곳에 감추어진 선한 사역을\n찾아 한국교회의 희망의 등불을 밝혀주세요.";

export type SnsKind = "KAKAO" | "NAVER" | "GOOGLE";

export interface SnsContext {
  readonly navigator: Navigator;
  /** The login screen's auto-login tick as it is now. */
  readonly tick: () => boolean;
  /**
   * The login screen's owner: every step after an answer (the login, closing the screen, the
   * terms page) is the screen's, taken once it is on top and never once it has closed.
   */
  readonly owner: Pick<PageOwner, "whenOnTop">;
}

/** What a provider flow found: a member to log in, or a new person to join. */
interface Found {
  readonly kind: SnsKind;
  /** The provider id. */
  readonly id: string;
  readonly member: boolean;
  /** The join's values; reading them may fail (a value the account does not share). */
  readonly values: () => SnsValues;
}

const logFailure = (error: unknown) => debugLog(error);

/** The member of the login answer, logged in on this device; a refusal changes nothing. */
async function snsLogin(
  kind: SnsKind,
  member_id: string,
  { navigator, tick, owner }: SnsContext,
): Promise<void> {
  const { member, token } = await snsLoginRequest(kind, member_id);
  // An accepted answer without the values the next auto-login sends counts as refused.
  if (member.result !== "Y" || member.member_id === "" || member.auth_kind === "") return;
  await owner.whenOnTop(() => {
    const { seq, name, session_id, push_token, auth_kind } = member;
    new SessionManager()
      .setAutoLogin(tick(), seq, name, member.member_id, session_id, push_token, auth_kind)
      .catch(logFailure);
    loginState.setAllState(seq, name, member.member_id, session_id, token, SNS_WORD, kind);
    SubscribeDBHelper.instance().replaceAllData(member.subscribe_list).catch(logFailure);
    navigator.pop();
  });
}

/**
 * A new member: joined, logged in, and sent on to the terms page over the login screen. An answer
 * that names no member changes nothing.
 */
async function snsJoin(
  kind: SnsKind,
  values: SnsValues,
  { navigator, tick, owner }: SnsContext,
): Promise<void> {
  const joined = await snsJoinRequest(kind, values);
  if (joined === null) return;
  debugLog("join idx :: ", joined.member_id);
  await owner.whenOnTop(() => {
    const { seq, member_id, session_id, token } = joined;
    new SessionManager()
      .setAutoLogin(tick(), seq, values.name, member_id, session_id, token, kind)
      .catch(logFailure);
    loginState.setAllState(seq, values.name, member_id, session_id, token, SNS_WORD, kind);
    navigator.push(pageAddress("JoinTerms", { type: "sns" }));
  });
}

/**
 * Runs a provider flow, then the login or join. A failure anywhere (a cancelled or refused
 * provider sign-in, a missing account value, a failed request) is only logged: the login screen
 * stays as it was. The login or join is sent only while the login screen is on top, never once it
 * has closed. Settles when everything has ended, so the buttons can stay inactive until then.
 */
async function run(errorLabel: string, provider: () => Promise<Found>, context: SnsContext): Promise<void> {
  let found: Found;
  let values: SnsValues | null = null;
  try {
    found = await provider();
    if (!found.member) values = found.values();
  } catch (error) {
    debugLog(errorLabel, error);
    return;
  }
  if ((await context.owner.whenOnTop(() => true)) !== true) return;
  try {
    if (values === null) await snsLogin(found.kind, found.id, context);
    else await snsJoin(found.kind, values, context);
  } catch (error) {
    debugLog(error);
  }
}

export function kakaoLogin(talkInstalled: boolean, context: SnsContext): Promise<void> {
  return run(
    "kakao login error ",
    async () => {
      debugLog("_isKakaoTalkInstalled ::: ", String(talkInstalled));
      const { kakao } = platform().snsLogin;
      // No fallback from one login to the other.
      const token = talkInstalled ? await kakao.loginWithKakaoTalk() : await kakao.loginWithKakaoAccount();
      await kakao.storeToken(token);
      const values = kakaoValues(await kakao.me());
      const member = await snsMemberCheck("KAKAO", values.member_id);
      return { kind: "KAKAO", id: values.member_id, member, values: () => values };
    },
    context,
  );
}

export function naverLogin(context: SnsContext): Promise<void> {
  return run(
    "naver login error ",
    async () => {
      const result = await platform().snsLogin.naver.logIn();
      if (result.status !== "loggedIn") throw new Error(`the Naver login ended with ${result.status}`);
      const values = naverValues(result);
      const member = await snsMemberCheck("NAVER", values.member_id);
      return { kind: "NAVER", id: values.member_id, member, values: () => values };
    },
    context,
  );
}

export function googleLogin(context: SnsContext): Promise<void> {
  return run(
    "Google Login error ",
    async () => {
      const account = await platform().snsLogin.google.signIn();
      if (account === null) throw new Error("the Google sign-in was cancelled");
      // The member check takes the kind in mixed case; the login and join in capitals.
      const member = await snsMemberCheck("Google", account.id);
      return { kind: "GOOGLE", id: account.id, member, values: () => googleValues(account) };
    },
    context,
  );
}
