// The SNS providers' SDKs as the browser build reaches them (Kakao, Naver, Google): who is signed in
// at each provider on this device, and the sign-outs. A Kakao logout without a Kakao sign-in fails as
// the SDK does (no token); the Naver and Google sign-outs always succeed.
import { json } from "../http";
import type { StandinState } from "../state";
import type { Route } from "../types";

export type SnsProvider = "kakao" | "naver" | "google";

/** The provider account signed in on the device, by provider (null: nobody). */
export const snsSignedIn = (state: StandinState) =>
  state.area<Record<SnsProvider, string | null>>("sns", () => ({ kakao: null, naver: null, google: null }));

export const snsRoutes: Route[] = [
  {
    method: "POST",
    path: "/sns/kakao/logout",
    handler({ state }) {
      const signedIn = snsSignedIn(state);
      const id = signedIn.kakao;
      if (id === null) return json({ msg: "this access token does not exist", code: -401 }, 401);
      signedIn.kakao = null;
      return json({ id: Number(id) });
    },
  },
  {
    method: "POST",
    path: "/sns/naver/logout",
    handler({ state }) {
      snsSignedIn(state).naver = null;
      return json({ status: "loggedOut" });
    },
  },
  {
    method: "POST",
    path: "/sns/google/signout",
    handler({ state }) {
      snsSignedIn(state).google = null;
      return json({});
    },
  },
];
