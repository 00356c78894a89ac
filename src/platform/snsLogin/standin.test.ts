import { afterEach, expect, it, vi } from "vitest";
import { createStandin } from "../../../standin/app";
import { snsSignedIn } from "../../../standin/routes/sns";
import { standinSnsLogin } from "./standin";

const STANDIN = "http://127.0.0.1:8787";

afterEach(() => vi.unstubAllGlobals());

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
