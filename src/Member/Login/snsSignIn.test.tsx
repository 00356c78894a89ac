import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { closeOpenDialogs } from "../../../tests/support/backPress";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { stackNavigator, type StackNavigator } from "../../../tests/support/stackNavigator";
import { loginState } from "../../DataManager/LoginState";
import { SessionManager } from "../../DataManager/SessionManager";
import { SubscribeDBHelper } from "../../DataManager/SubscribeDBHelper";
import { createPageOwner } from "../../navigation/pageOwner";
import type { FakeSnsLogin } from "../../platform/snsLogin/fake";
import { DialogHost } from "../../UI/dialogs";
import { googleLogin, kakaoLogin, naverLogin, SNS_WORD, type SnsContext } from "./snsSignIn";

let test: StandinTest;
let sns: FakeSnsLogin;
let nav: StackNavigator;
/** The login screen's owner, covered or closed by the tests. */
let owner: ReturnType<typeof createPageOwner>;

beforeEach(async () => {
  test = useStandinPlatform();
  sns = test.platform.snsLogin;
  nav = stackNavigator("/main", "/Login/1");
  owner = createPageOwner(null);
  await test.platform.preferences.setString("push_token", "standin:device-3");
  if (loginState.current.isLogin) loginState.changeLoginState();
  render(<DialogHost />);
});

afterEach(() => closeOpenDialogs());

const context = (tick: boolean): SnsContext => ({ navigator: nav, tick: () => tick, owner });
const forms = (path: string) => test.requests(`/member/mirosa/${path}.asp`).map((r) => r.form);
const saved = () => new SessionManager().getAutoLogin().catch(() => null);

const KAKAO_MEMBER = {
  id: 3012457896,
  kakaoAccount: {
    email: "faith@kakao.example",
    name: "정믿음",
    phoneNumber: "+82 10-3012-4578",
    gender: "FEMALE",
  },
};
const KAKAO_NEW = {
  id: 4102983377,
  kakaoAccount: {
    email: "dawn@kakao.example",
    name: "강새벽",
    phoneNumber: "+82 10-1234-5678",
    gender: "MALE",
    birthyear: "1990",
    birthday: "0412",
  },
};

describe("a member's sign-in", () => {
  it.each([true, false])(
    "logs in with the SNS greeting, saves the session with the tick %s, closes the login",
    async (tick) => {
      sns.accounts.kakao = KAKAO_MEMBER;
      await act(() => kakaoLogin(false, context(tick)));
      expect(forms("sns_check")).toEqual([
        [
          ["auth_kind", "KAKAO"],
          ["member_id", "3012457896"],
        ],
      ]);
      expect(forms("sns_login")).toEqual([
        [
          ["member_id", "3012457896"],
          ["auth_kind", "KAKAO"],
          ["push_token", "standin:device-3"],
        ],
      ]);
      expect(loginState.current).toMatchObject({
        isLogin: true,
        member_id: "3012457896",
        word: SNS_WORD,
        auth_kind: "KAKAO",
      });
      expect(await saved()).toMatchObject({ isAutoLogin: tick, member_id: "3012457896", auth_kind: "KAKAO" });
      expect(nav.names()).toEqual(["main"]);
      expect(sns.calls).toEqual(["kakao.loginWithKakaoAccount", "kakao.storeToken", "kakao.me"]);
    },
  );

  it("checks a Google member as 'Google' and logs in as 'GOOGLE'", async () => {
    sns.accounts.google = {
      id: "108347295610384756213",
      email: "peace@gmail.example",
      displayName: "한평강",
    };
    await act(() => googleLogin(context(true)));
    expect(forms("sns_check")[0]![0]).toEqual(["auth_kind", "Google"]);
    expect(forms("sns_login")[0]![1]).toEqual(["auth_kind", "GOOGLE"]);
    expect(forms("sns_join")).toEqual([]);
    expect(loginState.current.auth_kind).toBe("GOOGLE");
  });

  it.each([
    ["refused", { MEMBER: { result: "N" } }],
    ["accepted without member_id", { MEMBER: { result: "Y", auth_kind: "NAVER", session_id: "S" } }],
    [
      "accepted without auth_kind",
      { MEMBER: { result: "Y", member_id: "nv_hX3k9QpL2mZ7", session_id: "S" } },
    ],
  ])("%s: leaves the login screen, saves and shows nothing", async (_name, body) => {
    sns.accounts.naver = { status: "loggedIn", account: { id: "nv_hX3k9QpL2mZ7", name: "최사랑" } };
    test.override("/member/mirosa/sns_login.asp", { body });
    await act(() => naverLogin(context(true)));
    expect(loginState.current.isLogin).toBe(false);
    expect(await saved()).toBeNull();
    expect(nav.names()).toEqual(["main", "Login"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a failed login request shows nothing and logs nobody in", async () => {
    sns.accounts.kakao = KAKAO_MEMBER;
    test.override("/member/mirosa/sns_login.asp", { status: 500, body: "error" });
    await act(() => kakaoLogin(false, context(true)));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(loginState.current.isLogin).toBe(false);
    expect(nav.names()).toEqual(["main", "Login"]);
  });
});

describe("a new person's sign-in", () => {
  it("joins with the provider's values, logs in without touching the subscriptions, opens the SNS terms", async () => {
    await SubscribeDBHelper.instance().createData({
      VOD_TYPE: "PROGRAM",
      PROGRAM_ID: "1021",
      CHR_CODE: "",
      CHR_NAME: "",
      CHR_PASTOR: "",
      PROGRAM_TITLE: "새벽을 여는 기도",
      REGDATE: "2026.12.01 10:00:00",
      TITLE: "",
    });
    sns.accounts.kakao = KAKAO_NEW;
    await act(() => kakaoLogin(true, context(false)));
    expect(forms("sns_join")).toEqual([
      [
        ["name", "강새벽"],
        ["tel", "01012345678"],
        ["sex", "M"],
        ["email", "dawn@kakao.example"],
        ["socialNo", "19900412"],
        ["auth_kind", "KAKAO"],
        ["member_id", "4102983377"],
        ["member_kind", "DOMESTIC"],
        ["push_token", "standin:device-3"],
        ["mailing_sms_YN", "N"],
        ["mailing_email_YN", "N"],
      ],
    ]);
    expect(loginState.current).toMatchObject({
      isLogin: true,
      name: "강새벽",
      word: SNS_WORD,
      auth_kind: "KAKAO",
    });
    expect(nav.stack.at(-1)).toMatch(/^\/JoinTerms\/\d+\?type=sns$/);
    expect(nav.names()).toEqual(["main", "Login", "JoinTerms"]);
    expect(await SubscribeDBHelper.instance().getAllSubs(true)).toHaveLength(1);
    await expect.poll(saved).toMatchObject({ isAutoLogin: false, member_id: "4102983377", name: "강새벽" });
    expect(sns.calls[0]).toBe("kakao.loginWithKakaoTalk");
  });

  it("a Google join sends no phone, sex or birth date; without a display name nothing is sent", async () => {
    sns.accounts.google = { id: "117755", email: "j@gmail.example", displayName: "Joshua Kim" };
    await act(() => googleLogin(context(true)));
    expect(forms("sns_join")[0]!.slice(0, 5)).toEqual([
      ["name", "Joshua Kim"],
      ["tel", ""],
      ["sex", ""],
      ["email", "j@gmail.example"],
      ["socialNo", ""],
    ]);
    sns.accounts.google = { id: "109988", email: "noname@gmail.example" };
    await act(() => googleLogin(context(true)));
    expect(forms("sns_join")).toHaveLength(1);
  });

  it.each([
    ["an answer without a member", { body: { result: "N", MEMBER: [] } }],
    ["a failed request", { status: 500, body: "error" }],
  ])("%s is not a login and shows nothing", async (_name, answer) => {
    sns.accounts.naver = { status: "loggedIn", account: { id: "nv_new", name: "임소금" } };
    test.override("/member/mirosa/sns_join.asp", answer);
    await act(() => naverLogin(context(true)));
    expect(loginState.current.isLogin).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(nav.names()).toEqual(["main", "Login"]);
  });
});

describe("a sign-in that does not go through", () => {
  it.each([
    ["a cancelled Kakao login", () => kakaoLogin(false, context(true))],
    [
      "a Kakao account without a phone",
      () => {
        sns.accounts.kakao = { id: 1, kakaoAccount: { email: "a@kakao.example", name: "서은총" } };
        return kakaoLogin(false, context(true));
      },
    ],
    ["a cancelled Google sign-in", () => googleLogin(context(true))],
    [
      "a failed Naver login",
      () => {
        sns.accounts.naver = { status: "error", account: {} };
        return naverLogin(context(true));
      },
    ],
  ])("%s sends nothing to the membership host and shows nothing", async (_name, flow) => {
    await act(flow);
    expect(test.standin.state.requests.filter((r) => r.path.startsWith("/member/"))).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(nav.names()).toEqual(["main", "Login"]);
  });

  it("a failed KakaoTalk login is not tried again with a Kakao account", async () => {
    sns.accounts.kakao = KAKAO_MEMBER;
    sns.failing.add("kakao.loginWithKakaoTalk");
    await act(() => kakaoLogin(true, context(true)));
    expect(sns.calls).toEqual(["kakao.loginWithKakaoTalk"]);
    expect(forms("sns_check")).toEqual([]);
  });
});

describe("an answer that comes late", () => {
  const cases = [
    {
      road: "login",
      path: "sns_login",
      account: KAKAO_MEMBER,
      answer: {
        MEMBER: {
          result: "Y",
          seq: "88",
          member_id: "3012457896",
          name: "정믿음",
          session_id: "S8",
          auth_kind: "KAKAO",
        },
      },
      after: ["main"],
    },
    {
      road: "join",
      path: "sns_join",
      account: KAKAO_NEW,
      answer: { MEMBER: [{ member_id: "4102983377", seq: 7, session_id: "S7" }] },
      after: ["main", "Login", "JoinTerms"],
    },
  ];

  /** Starts a Kakao sign-in whose login or join answers late, once that request has been sent. */
  async function startHeld({ path, account, answer }: (typeof cases)[number]) {
    sns.accounts.kakao = account;
    test.override(`/member/mirosa/${path}.asp`, { body: answer, delayMs: 300 });
    const flow = kakaoLogin(false, context(true));
    await waitFor(() => expect(forms(path)).toHaveLength(1));
    return { flow };
  }

  it.each(cases)("a $road whose login screen closed meanwhile changes nothing", async (road) => {
    const { flow } = await startHeld(road);
    owner.close();
    await act(() => flow);
    expect(loginState.current.isLogin).toBe(false);
    expect(await saved()).toBeNull();
    expect(nav.names()).toEqual(["main", "Login"]);
  });

  it.each(cases)("a $road whose login screen is covered waits until it is on top", async (road) => {
    const { flow } = await startHeld(road);
    owner.leaving();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(loginState.current.isLogin).toBe(false);
    expect(nav.names()).toEqual(["main", "Login"]);
    act(() => owner.entered());
    await act(() => flow);
    expect(loginState.current.isLogin).toBe(true);
    expect(nav.names()).toEqual(road.after);
  });

  it("a member check that answers after the login screen closed sends no login or join", async () => {
    sns.accounts.kakao = KAKAO_NEW;
    test.override("/member/mirosa/sns_check.asp", { body: { result: "N" }, delayMs: 300 });
    const flow = kakaoLogin(false, context(true));
    await waitFor(() => expect(forms("sns_check")).toHaveLength(1));
    owner.close();
    await act(() => flow);
    expect(forms("sns_join")).toEqual([]);
    expect(loginState.current.isLogin).toBe(false);
  });
});
