import { beforeEach, describe, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { setDebugSink } from "../debugLog";
import { Member } from "../Member/MeberJson/Member";
import { autoLogin } from "./autoLogin";
import { completeLogin } from "./completeLogin";
import { deleteAllSubs } from "./deleteAllSubs";
import { loginState } from "./LoginState";
import { SessionManager } from "./SessionManager";
import { SubscribeDBHelper } from "./SubscribeDBHelper";

const TOKEN = "fcm-this-start";
const OWN_LOGIN = "/json/login.asp";
const SNS_LOGIN = "/member/mirosa/sns_login.asp";

/** The accounts of standin/fixtures/members.json used here. */
const accounts = {
  grace: {
    seq: "10234",
    name: "김은혜",
    id: "grace0412",
    session: "A7F3C9D2E1B84F6A9C0D5E7F1A2B3C4D",
    kind: "",
  },
  joy: {
    seq: "10588",
    name: "박기쁨",
    id: "joy_park",
    session: "5B2E8A1F9C3D47E0B6A4F2C8D1E9A7B3",
    kind: "",
  },
  hope: {
    seq: "9871",
    name: "이소망",
    id: "hope1004",
    session: "E4D1B7A2C9F0483E8B5A6D3C2F1E0A9B",
    kind: "",
  },
  kakao: {
    seq: "11320",
    name: "정믿음",
    id: "3012457896",
    session: "K1A9E3C7B5D24F8A6E0C9B3D7F1A5E2C",
    kind: "KAKAO",
  },
  naver: {
    seq: "11407",
    name: "최사랑",
    id: "nv_hX3k9QpL2mZ7",
    session: "N7C2F9A4E1B8463D0A5E9C2B7F4D1A8E",
    kind: "NAVER",
  },
  google: { seq: "11562", name: "한평강", id: "108347295610384756213", session: "G3B8E1D6", kind: "GOOGLE" },
  naverGone: { seq: "10977", name: "윤온유", id: "nv_Qw8Rt2Yu6Io4", session: "W9E4A1C7", kind: "NAVER" },
};
type Account = (typeof accounts)[keyof typeof accounts];

let test: StandinTest;
let log: string[];

function saveSession(
  account: Account,
  changes: { isAutoLogin?: boolean; kind?: string; session?: string } = {},
) {
  // The saved push token differs from `TOKEN`, so a request or a stored key shows which of the two
  // was used. `changes` replaces single values, for instance a session id the server does not
  // know.
  return new SessionManager().setAutoLogin(
    changes.isAutoLogin ?? true,
    account.seq,
    account.name,
    account.id,
    changes.session ?? account.session,
    "fcm-saved-last-time",
    changes.kind ?? account.kind,
  );
}

/**
 * Reduces each row to its identifying value, newest `REGDATE` first, so that one comparison checks
 * both content and order.
 */
const subscriptions = async () =>
  (await SubscribeDBHelper.instance().getAllSubs(true)).map((row) => row.PROGRAM_ID || row.CHR_CODE);

/** Nothing of a login happened: logged out, the saved session as it was, the store empty. */
async function expectNothingChanged(savedBefore: Map<string, string>) {
  expect(loginState.current.isLogin).toBe(false);
  // The preferences include the push token, so a refused login must not store this start's token
  // either. The session id is in the secure store and is not part of this comparison.
  expect(test.platform.preferences.slots).toEqual(savedBefore);
  expect(await subscriptions()).toEqual([]);
}

beforeEach(() => {
  test = useStandinPlatform();
  // Does nothing when already logged out, so it is harmless before the first test; after a test
  // that logged in, it empties the member's fields.
  loginState.changeLoginState();
  log = [];
  // Collects the debug lines, so that tests can check both what was logged and what must not be.
  setDebugSink((line) => log.push(line));
});

describe("auto-login at start", () => {
  it("logs an own-account member in with the saved id and session and this start's token", async () => {
    await saveSession(accounts.grace);
    await autoLogin(TOKEN);

    // Forms are compared as lists of pairs, so the order of the fields counts as well as their
    // values. Exactly one request is expected.
    expect(test.requests(OWN_LOGIN).map((r) => r.form)).toEqual([
      [
        ["id", "grace0412"],
        ["session_id", accounts.grace.session],
        ["push_token", TOKEN],
      ],
    ]);
    expect(test.requests(SNS_LOGIN)).toEqual([]);
    // In `word`, the doubled backslash stands for a backslash followed by the letter n: the
    // greeting is kept as received, not turned into a line break.
    expect(loginState.current).toEqual({
      isLogin: true,
      seq: "10234",
      name: "김은혜",
      member_id: "grace0412",
      word: "김은혜님, 오늘도 주님의 평강이 함께하시길 기도합니다.\\n샬롬!",
      auth_kind: "",
    });
    expect(await subscriptions()).toEqual(["1035", "C0107", "1021"]);
    // The session is saved again from the answer, with the token the server now holds.
    expect(test.platform.preferences.slots.get("push_token")).toBe(TOKEN);
    // The flag must still be on after the session is saved again, or the next start would send no
    // login.
    expect(test.platform.preferences.slots.get("isAutoLogin")).toBe("true");
    // The session id is a credential, so it must not show up in the debug lines.
    expect(log.join("\n")).not.toContain(accounts.grace.session);
  });

  it.each([accounts.kakao, accounts.naver, accounts.google])(
    "logs an SNS member ($kind) in through the SNS login",
    async (account) => {
      await saveSession(account);
      await autoLogin(TOKEN);
      expect(test.requests(OWN_LOGIN)).toEqual([]);
      // An SNS login sends the account kind where an own account sends its session id.
      expect(test.requests(SNS_LOGIN).map((r) => r.form)).toEqual([
        [
          ["member_id", account.id],
          ["auth_kind", account.kind],
          ["push_token", TOKEN],
        ],
      ]);
      expect(loginState.current).toMatchObject({
        isLogin: true,
        name: account.name,
        auth_kind: account.kind,
      });
    },
  );

  it('takes "kakao" in lower case for an own account', async () => {
    // `isSnsAccount` compares exactly, so a changed letter case alone moves the same member to the
    // other login path.
    await saveSession(accounts.kakao, { kind: "kakao" });
    await autoLogin(TOKEN);
    expect(test.requests(SNS_LOGIN)).toEqual([]);
    // Only the path and the first field are checked; whether the server accepts this login is left
    // open.
    expect(test.requests(OWN_LOGIN)[0]?.form[0]).toEqual(["id", accounts.kakao.id]);
  });

  it("an accepted member without subscribe_list is logged in with an empty store", async () => {
    await saveSession(accounts.joy);
    await autoLogin(TOKEN);
    expect(loginState.current).toMatchObject({ isLogin: true, name: "박기쁨" });
    expect(await subscriptions()).toEqual([]);
  });

  // Each case gives the account and what to change in its saved session. The two withdrawn
  // accounts are saved unchanged, so their refusal comes from the server's own data.
  it.each([
    ["a withdrawn own account", accounts.hope, {}],
    ["a wrong session id", accounts.grace, { session: "0000FORGED0000" }],
    ["a withdrawn SNS account", accounts.naverGone, {}],
  ])("a refusal (%s) changes nothing, so the next start tries again", async (_case, account, changes) => {
    await saveSession(account, changes);
    // Copied into a new map because `slots` is the live store: comparing it with itself would pass
    // whatever the login changed.
    const savedBefore = new Map(test.platform.preferences.slots);
    await autoLogin(TOKEN);
    // The sum over both paths must be 1: a refused login is neither repeated nor tried on the
    // other path.
    expect(test.requests(OWN_LOGIN).length + test.requests(SNS_LOGIN).length).toBe(1);
    await expectNothingChanged(savedBefore);
  });

  // An accepted answer without what the next auto-login sends counts as a refusal (nothing logged);
  // the others are failures, written to the debug log.
  it.each([
    [
      "an own account's answer with result alone",
      OWN_LOGIN,
      accounts.grace,
      { body: { result: "Y" } },
      false,
    ],
    [
      "an own account's answer without session_id",
      OWN_LOGIN,
      accounts.grace,
      { body: { result: "Y", seq: "10234", member_id: "grace0412", name: "김은혜" } },
      false,
    ],
    [
      "an SNS answer with result alone",
      SNS_LOGIN,
      accounts.kakao,
      { body: { MEMBER: { result: "Y" } } },
      false,
    ],
    [
      "an SNS answer without auth_kind",
      SNS_LOGIN,
      accounts.kakao,
      { body: { MEMBER: { result: "Y", member_id: accounts.kakao.id, session_id: "K1" } } },
      false,
    ],
    ["a status other than 200", OWN_LOGIN, accounts.grace, { status: 500, body: { result: "Y" } }, true],
    ["an answer that is not JSON", OWN_LOGIN, accounts.grace, { body: "<html>점검 중</html>" }, true],
    [
      "a member key of the wrong type",
      OWN_LOGIN,
      accounts.grace,
      { body: { result: "Y", seq: 10234 } },
      true,
    ],
    ["an SNS answer without MEMBER", SNS_LOGIN, accounts.kakao, { body: { result: "Y" } }, true],
  ])("%s ends auto-login with the saved session as it was", async (_case, path, account, answer, logged) => {
    await saveSession(account);
    const savedBefore = new Map(test.platform.preferences.slots);
    // Replaces the answer of this one path, so the saved session is a valid one and only the
    // answer decides the outcome.
    test.override(path, answer);
    // This must resolve in the failure cases too; an error passed on to the caller would fail the
    // test here.
    await autoLogin(TOKEN);
    await expectNothingChanged(savedBefore);
    // The pattern joins the messages of the failure cases. For the four incomplete "Y" answers
    // none of them may appear, which tells a refusal from a failure.
    expect(
      log.some((line) => /Failed to load mail auth result|not JSON|expected text|MEMBER: missing/.test(line)),
    ).toBe(logged);
  });

  // The first case stores nothing, and reading the session then rejects; the second stores a
  // complete session whose flag is false. `autoLogin` has to end quietly in both.
  it.each([
    ["no saved session", async () => undefined],
    ["a session kept without auto-login", () => saveSession(accounts.grace, { isAutoLogin: false })],
  ])("%s sends nothing", async (_case, seed) => {
    await seed();
    await autoLogin(TOKEN);
    // The full request list is checked, so a call to any other path would fail the test too.
    expect(test.standin.state.requests).toEqual([]);
    expect(loginState.current.isLogin).toBe(false);
  });

  it("the emptying issued at start never removes the refill that follows it", async () => {
    // Leaves a row from an earlier run in the table; 9999 must be gone at the end.
    await SubscribeDBHelper.instance().createAllData(
      Member({ subscribe_list: [{ VOD_TYPE: "PROGRAM", PROGRAM_ID: "9999" }] }).subscribe_list,
    );
    await saveSession(accounts.grace);
    // Not awaited, so the emptying and the login overlap. If it took effect after the refill, the
    // final list would be empty instead of holding the member's three subscriptions.
    void deleteAllSubs();
    await autoLogin(TOKEN);
    expect(await subscriptions()).toEqual(["1035", "C0107", "1021"]);
  });
});

describe("login completion", () => {
  it("with keep = false saves the session with auto-login off", async () => {
    // The member is built by hand and passed straight to `completeLogin`, so no login request is
    // involved.
    const member = Member({
      result: "Y",
      seq: "10588",
      name: "박기쁨",
      member_id: "joy_park",
      session_id: "S1",
    });
    await completeLogin(member, false);
    expect(loginState.current).toMatchObject({ isLogin: true, member_id: "joy_park" });
    // `getAutoLogin` rejects when a text key is missing, so this read also shows that the whole
    // session was saved and only the flag is off.
    expect(await new SessionManager().getAutoLogin()).toMatchObject({ isAutoLogin: false, session_id: "S1" });
  });
});
