// Sign-in with a Kakao, Naver or Google account: the provider's sign-in and account, the member
// check, then the login of a member or the join of a new one. Both save the session whatever the
// tick says (the tick is the saved auto-login flag) and give the login state the SNS greeting.
import { loginState } from "../../DataManager/LoginState";
import { SessionManager } from "../../DataManager/SessionManager";
import { SubscribeDBHelper } from "../../DataManager/SubscribeDBHelper";
import { debugLog } from "../../debugLog";
import type { Navigator } from "../../navigation/navigator";
import { pageAddress } from "../../navigation/pages";
import { platform } from "../../platform";
import { showNotice } from "../../UI/dialogs";
import { RETRY_TEXT } from "../../UI/RetryText";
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

/** The member of the login answer, logged in on this device; a refusal changes nothing. */
async function snsLogin(kind: SnsKind, member_id: string, { navigator, tick }: SnsContext): Promise<void> {
  const { member, token } = await snsLoginRequest(kind, member_id);
  // An accepted answer without the values the next auto-login sends counts as refused.
  if (member.result !== "Y" || member.member_id === "" || member.auth_kind === "") return;
  await new SessionManager().setAutoLogin(
    tick(),
    member.seq,
    member.name,
    member.member_id,
    member.session_id,
    member.push_token,
    member.auth_kind,
  );
  loginState.setAllState(member.seq, member.name, member.member_id, member.session_id, token, SNS_WORD, kind);
  SubscribeDBHelper.instance()
    .replaceAllData(member.subscribe_list)
    .catch((error: unknown) => debugLog(error));
  navigator.pop();
}

/** A new member: joined, logged in, and sent on to the terms page over the login screen. */
async function snsJoin(kind: SnsKind, values: SnsValues, { navigator, tick }: SnsContext): Promise<void> {
  const joined = await snsJoinRequest(kind, values);
  if (joined === null) {
    void showNotice(RETRY_TEXT);
    return;
  }
  debugLog("join idx :: ", joined.member_id);
  new SessionManager()
    .setAutoLogin(tick(), joined.seq, values.name, joined.member_id, joined.session_id, joined.token, kind)
    .catch((error: unknown) => debugLog(error));
  loginState.setAllState(
    joined.seq,
    values.name,
    joined.member_id,
    joined.session_id,
    joined.token,
    SNS_WORD,
    kind,
  );
  navigator.push(pageAddress("JoinTerms", { type: "sns" }));
}

/**
 * Runs a provider flow, then the login or join. A provider failure (cancelled, refused, a missing
 * account value, a failed member check) is only logged; a failed login or join is shown as "try
 * again". Settles when everything has ended, so the buttons can stay inactive until then.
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
  try {
    if (values === null) await snsLogin(found.kind, found.id, context);
    else await snsJoin(found.kind, values, context);
  } catch (error) {
    debugLog(error);
    void showNotice(RETRY_TEXT);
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
