import { afterEach, describe, expect, it, vi } from "vitest";
import { createStandin } from "../../../standin/app";
import { snsSignedIn } from "../../../standin/routes/sns";
import { standinSnsLogin } from "./standin";

const STANDIN = "http://127.0.0.1:8787";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

it("signs out at each provider through the stand-in, which answers as the SDKs do", async () => {
  const standin = createStandin();
  vi.stubGlobal("fetch", (url: string, init?: RequestInit) => standin.handle(new Request(url, init)));
  const sns = standinSnsLogin(STANDIN);
  snsSignedIn(standin.state).kakao = "3012457896";
  snsSignedIn(standin.state).google = "108347295610384756213";

  expect(await sns.kakao.logout()).toBe("id=3012457896");
  expect(await sns.naver.logOut()).toBe("loggedOut");
  await sns.google.signOut();
  expect(snsSignedIn(standin.state)).toEqual({ kakao: null, naver: null, google: null });
  // Without a Kakao sign-in the SDK has no token to log out with.
  await expect(sns.kakao.logout()).rejects.toThrow("kakao/logout: the provider answered 401");
  expect(standin.state.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    "POST /sns/kakao/logout",
    "POST /sns/naver/logout",
    "POST /sns/google/signout",
    "POST /sns/kakao/logout",
  ]);
});

describe("a sign-in window", () => {
  /** A window whose `open` gives a sign-in window the test closes. */
  function fakeWindow() {
    const signInWindow = { closed: false };
    const listeners = new Set<(event: MessageEvent) => void>();
    const win = {
      open: () => signInWindow,
      addEventListener: (_: string, listener: (event: MessageEvent) => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: (event: MessageEvent) => void) => listeners.delete(listener),
      setInterval: globalThis.setInterval.bind(globalThis),
      clearInterval: globalThis.clearInterval.bind(globalThis),
      setTimeout: globalThis.setTimeout.bind(globalThis),
    };
    const post = (data: unknown) =>
      listeners.forEach((listen) =>
        listen({ origin: new URL(STANDIN).origin, source: signInWindow, data } as MessageEvent),
      );
    return { win: win as unknown as Window, signInWindow, post };
  }

  it("closed by the tester without a choice is a cancelled sign-in", async () => {
    vi.useFakeTimers();
    const { win, signInWindow } = fakeWindow();
    const sns = standinSnsLogin(STANDIN, win);
    const naver = sns.naver.logIn();
    const google = sns.google.signIn();
    const failed = expect(naver).rejects.toThrow("naver: the sign-in was cancelled");
    signInWindow.closed = true;
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    expect(await google).toBeNull();
  });

  it("a choice posted as the window closes still signs in", async () => {
    vi.useFakeTimers();
    const { win, signInWindow, post } = fakeWindow();
    const naver = standinSnsLogin(STANDIN, win).naver.logIn();
    signInWindow.closed = true;
    await vi.advanceTimersByTimeAsync(260);
    post({
      channel: "sns-signin",
      provider: "naver",
      account: { status: "loggedIn", account: { id: "nv_1" } },
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(await naver).toEqual({ status: "loggedIn", account: { id: "nv_1" } });
  });
});
