// KakaoTalk as the browser build sees it: whether sharing is available, and the share-preview page
// that stands in for the chat a share would post (template id and arguments shown as they came).
import { html, json } from "../http";
import type { Route } from "../types";

interface KakaoState {
  talkAvailable: boolean;
}

const kakao = (state: { area<T>(name: string, make: () => T): T }) =>
  state.area<KakaoState>("kakao", () => ({ talkAvailable: true }));

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export const kakaoRoutes: Route[] = [
  {
    method: "GET",
    path: "/kakao/talk_available",
    handler: ({ state }) => json({ available: kakao(state).talkAvailable }),
  },
  {
    method: "POST",
    path: "/__control/kakao",
    async handler({ request, state }) {
      const wanted = (await request.json()) as { talkAvailable?: unknown };
      kakao(state).talkAvailable = wanted.talkAvailable !== false;
      return json({ ok: true });
    },
  },
  {
    method: "GET",
    path: "/kakao/share",
    handler({ query }) {
      const templateId = query.get("template_id") ?? "";
      const args = JSON.parse(query.get("template_args") ?? "{}") as Record<string, string>;
      const rows = Object.entries(args)
        .map(
          ([key, value]) =>
            `<tr><th>${escape(key)}</th><td data-arg="${escape(key)}">${escape(value)}</td></tr>`,
        )
        .join("");
      return html(`<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>카카오톡 공유</title></head><body data-template-id="${escape(templateId)}">
<h1>카카오톡 공유 미리보기</h1><p>템플릿 <b id="template">${escape(templateId)}</b></p><table>${rows}</table></body></html>`);
    },
  },
];
