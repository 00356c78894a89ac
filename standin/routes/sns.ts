// The SNS providers' SDKs as the browser build reaches them (Kakao, Naver, Google): their sign-in
// pages, where the tester picks one of fixtures/sns_accounts.json (or cancels), who is signed in at
// each provider on this device, the Kakao user, the sign-outs and the unlinks. A Kakao call without
// a Kakao sign-in fails as the SDK does (no token); the Naver and Google sign-outs always succeed.
import { fixture, html, json } from "../http";
import type { StandinState } from "../state";
import type { Route } from "../types";

export type SnsProvider = "kakao" | "naver" | "google";

interface KakaoUser {
  id: number;
}
interface SnsAccounts {
  kakao: { label: string; user: KakaoUser }[];
  naver: { label: string; result: { status: string; account: { id?: string } } }[];
  google: { label: string; account: { id: string } }[];
}

/** The provider account signed in on the device, by provider (null: nobody). */
export const snsSignedIn = (state: StandinState) =>
  state.area<Record<SnsProvider, string | null>>("sns", () => ({ kakao: null, naver: null, google: null }));

const accounts = (origin: string) => fixture<SnsAccounts>("sns_accounts", origin);

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const TITLES: Record<SnsProvider, string> = {
  kakao: "카카오 로그인",
  naver: "네이버 로그인",
  google: "Google 계정으로 로그인",
};

/** What the app receives for the account at `index` of `provider`, and the id it signs in. */
function choice(
  provider: SnsProvider,
  index: number,
  origin: string,
): { payload: unknown; id: string | null } | null {
  const all = accounts(origin);
  if (provider === "kakao") {
    const account = all.kakao[index];
    return account ? { payload: {}, id: String(account.user.id) } : null;
  }
  if (provider === "naver") {
    const account = all.naver[index];
    return account ? { payload: account.result, id: account.result.account.id ?? null } : null;
  }
  const account = all.google[index];
  return account ? { payload: account.account, id: account.account.id } : null;
}

function signInPage(provider: SnsProvider, origin: string): Response {
  const labels = accounts(origin)[provider].map((account) => account.label);
  const buttons = labels
    .map((label, i) => `<button type="button" data-account="${i}">${escape(label)}</button>`)
    .join("");
  return html(`<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${TITLES[provider]}</title>
<style>body{margin:0;padding:24px;font-family:"NanumBarunGothic","Noto Sans CJK KR",sans-serif}
h1{font-size:20px}button{display:block;width:100%;margin:0 0 10px;padding:14px;border:1px solid #ccc;border-radius:8px;background:#fff;font:inherit;font-size:16px;text-align:left}
#cancel{text-align:center;color:#666}</style></head>
<body data-provider="${provider}"><h1>${TITLES[provider]}</h1><p>로그인할 계정을 선택하세요.</p>${buttons}
<button type="button" id="cancel">취소</button>
<script>
function answer(body) {
  if (window.opener) window.opener.postMessage(Object.assign({ channel: "sns-signin", provider: "${provider}" }, body), "*");
  window.close();
}
document.querySelectorAll("[data-account]").forEach(function (button) {
  button.addEventListener("click", function () {
    fetch("/sns/${provider}/chosen?account=" + button.dataset.account, { method: "POST" })
      .then(function (r) { return r.json(); })
      .then(function (chosen) { answer({ account: chosen }); });
  });
});
document.getElementById("cancel").addEventListener("click", function () { answer({}); });
</script></body></html>`);
}

const providers: SnsProvider[] = ["kakao", "naver", "google"];

export const snsRoutes: Route[] = [
  ...providers.map((provider): Route => ({
    method: "GET",
    path: `/sns/${provider}/signin`,
    handler: ({ origin }) => signInPage(provider, origin),
  })),
  ...providers.map((provider): Route => ({
    method: "POST",
    path: `/sns/${provider}/chosen`,
    handler({ query, state, origin }) {
      const picked = choice(provider, Number(query.get("account")), origin);
      if (picked === null) return json({ message: "no such account" }, 404);
      snsSignedIn(state)[provider] = picked.id;
      return json(picked.payload);
    },
  })),
  {
    method: "POST",
    path: "/sns/kakao/me",
    handler({ state, origin }) {
      const id = snsSignedIn(state).kakao;
      const account = accounts(origin).kakao.find((a) => String(a.user.id) === id);
      if (!account) return json({ msg: "this access token does not exist", code: -401 }, 401);
      return json(account.user);
    },
  },
  ...(["logout", "unlink"] as const).map((action): Route => ({
    method: "POST",
    path: `/sns/kakao/${action}`,
    handler({ state }) {
      const signedIn = snsSignedIn(state);
      const id = signedIn.kakao;
      if (id === null) return json({ msg: "this access token does not exist", code: -401 }, 401);
      signedIn.kakao = null;
      return json({ id: Number(id) });
    },
  })),
  ...["/sns/naver/logout", "/sns/naver/delete_token"].map((path): Route => ({
    method: "POST",
    path,
    handler({ state }) {
      snsSignedIn(state).naver = null;
      return json({ status: "loggedOut" });
    },
  })),
  ...["/sns/google/signout", "/sns/google/disconnect"].map((path): Route => ({
    method: "POST",
    path,
    handler({ state }) {
      snsSignedIn(state).google = null;
      return json({});
    },
  })),
];
