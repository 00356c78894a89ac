// The viewers' board, a web page of the web host shown inside the app: the list of posts and each
// post. The app names the member by `seq` ("/app/board_list.asp?seq=10234"); without it the board
// is read-only. Links inside the board keep the member's `seq`.
import { escapeHtml, fixture, html } from "../http";
import type { Route } from "../types";

interface Post {
  readonly idx: string;
  readonly title: string;
  readonly writer: string;
  readonly date: string;
  readonly body: string;
}

const posts = (origin: string) => fixture<{ posts: Post[] }>("board", origin).posts;

function page(title: string, body: string): Response {
  return html(`<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{margin:0;padding:16px;font-family:"NanumBarunGothic","Noto Sans CJK KR",sans-serif;color:#222;line-height:1.55;word-break:keep-all}
h1{font-size:19px;color:#1C388D;margin:0 0 6px}.who{font-size:13px;color:#666;margin:0 0 12px}
ul{list-style:none;margin:0;padding:0}li{border-bottom:1px solid #e3e3e3;padding:10px 2px}
a{color:inherit;text-decoration:none}.t{display:block;font-size:15px}.m{display:block;font-size:12px;color:#888}
.write{display:block;margin-top:14px;padding:11px;border-radius:6px;background:#1C388D;color:#fff;text-align:center;font-weight:bold}
.back{display:inline-block;margin-top:16px;color:#1C388D}
</style></head><body>${body}</body></html>`);
}

/** The member's `seq` as the board got it ("" for a visitor, or a member whose number is empty). */
function memberQuery(query: URLSearchParams): string {
  return query.has("seq") ? `seq=${encodeURIComponent(query.get("seq") ?? "")}` : "";
}

export const boardRoutes: Route[] = [
  {
    method: "GET",
    path: "/app/board_list.asp",
    handler({ origin, query }) {
      const member = memberQuery(query);
      const seq = query.get("seq") ?? "";
      const rows = posts(origin)
        .map((post) => {
          const link = `/app/board_view.asp?idx=${post.idx}${member ? `&${member}` : ""}`;
          return `<li><a href="${escapeHtml(link)}"><span class="t">${escapeHtml(post.title)}</span>
<span class="m">${escapeHtml(post.writer)} · ${escapeHtml(post.date)}</span></a></li>`;
        })
        .join("\n");
      const who =
        seq !== ""
          ? `<p class="who" data-seq="${escapeHtml(seq)}">회원번호 ${escapeHtml(seq)}님, 따뜻한 시청 소감을 남겨 주세요.</p>`
          : `<p class="who" data-seq="">로그인하시면 글을 쓸 수 있습니다.</p>`;
      const write = seq !== "" ? `<a class="write" href="#">글쓰기</a>` : "";
      return page("시청자 게시판", `<h1>시청자 게시판</h1>${who}<ul>${rows}</ul>${write}`);
    },
  },
  {
    method: "GET",
    path: "/app/board_view.asp",
    handler({ origin, query }) {
      const post = posts(origin).find((row) => row.idx === query.get("idx"));
      const member = memberQuery(query);
      const back = `<a class="back" href="/app/board_list.asp${member ? `?${member}` : ""}">목록으로</a>`;
      if (!post) return page("시청자 게시판", `<p>삭제되었거나 없는 글입니다.</p>${back}`);
      return page(
        post.title,
        `<h1>${escapeHtml(post.title)}</h1><p class="who">${escapeHtml(post.writer)} · ${escapeHtml(post.date)}</p>
<p data-post="${escapeHtml(post.idx)}">${escapeHtml(post.body)}</p>${back}`,
      );
    },
  },
];
