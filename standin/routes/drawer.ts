// The web host's pages reached from the side menu, settings and the service centre: the terms, the
// schedule table, QT, the viewing guide, the mission group, notices, directions, FAQ and the 1:1
// question and answer pages (the question form posts its result on the app's "flutterPrint" channel).
import { fixture, html, json } from "../http";
import type { Route } from "../types";

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string, script = ""): Response {
  return html(`<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>
body{margin:0;padding:18px;font-family:"NanumBarunGothic","Noto Sans CJK KR",sans-serif;color:#222;line-height:1.6;word-break:keep-all}
h1{font-size:19px;color:#1C388D;margin:0 0 12px}h2{font-size:16px;margin:18px 0 6px}
table{width:100%;border-collapse:collapse;font-size:14px}td,th{border-bottom:1px solid #ddd;padding:7px 4px;text-align:left}
textarea,input{width:100%;box-sizing:border-box;font:inherit;padding:8px;border:1px solid #bbb;border-radius:4px;margin-bottom:10px}
button{width:100%;padding:12px;border:0;border-radius:6px;background:#1C388D;color:#fff;font:inherit;font-weight:bold}
.q{border:1px solid #ddd;border-radius:6px;padding:10px;margin-bottom:10px}.a{color:#1C388D}
</style></head><body>${body}${script}</body></html>`);
}

const SEND_TO_APP = `<script>
function sendToApp(text) {
  if (window.flutterPrint && typeof window.flutterPrint.postMessage === "function") window.flutterPrint.postMessage(text);
  else window.parent.postMessage({ channel: "flutterPrint", message: text }, "*");
}
</script>`;

interface Question {
  readonly title: string;
  readonly body: string;
  readonly answer: string;
}

/** Questions by member `seq` ("" for non-members), each member starting with one answered question. */
const questions = (state: { area<T>(name: string, make: () => T): T }) =>
  state.area("oneonone", () => new Map<string, Question[]>());

function questionsOf(state: Parameters<typeof questions>[0], seq: string): Question[] {
  const all = questions(state);
  if (!all.has(seq))
    all.set(seq, [
      {
        title: "설교 다시보기 화질 문의",
        body: "설교 영상이 가끔 끊깁니다. 화질을 낮출 수 있나요?",
        answer:
          "안녕하세요, MIROSA 시청자센터입니다. 와이파이 환경에서 다시 시도해 주시고, 계속되면 다시 문의해 주세요.",
      },
    ]);
  return all.get(seq)!;
}

function questionForm(action: string, hidden: string): Response {
  return page(
    "1:1문의",
    `<h1>1:1문의</h1>
<form id="question" method="post" action="${escape(action)}">${hidden}
<input name="title" placeholder="제목" required>
<textarea name="body" rows="6" placeholder="문의하실 내용을 적어주세요." required></textarea>
<button type="submit">문의하기</button></form>`,
    `${SEND_TO_APP}<script>
document.getElementById("question").addEventListener("submit", function (event) {
  event.preventDefault();
  fetch(this.action, { method: "POST", body: new URLSearchParams(new FormData(this)) })
    .then(function (r) { return r.json(); })
    .then(function (answer) { sendToApp(JSON.stringify(answer)); });
});
document.body.dataset.ready = "1";
</script>`,
  );
}

const TABLE_ROWS: readonly [string, string][] = [
  ["05:00", "새벽을 여는 기도"],
  ["07:00", "아침 말씀 묵상"],
  ["09:00", "MIROSA 뉴스"],
  ["10:00", "주일 연합 예배"],
  ["12:00", "찬양의 시간"],
  ["14:00", "성경 속 인물 탐구"],
  ["18:00", "MIROSA 뉴스"],
  ["20:00", "은혜의 설교"],
  ["22:00", "밤을 여는 찬양"],
];

export const drawerRoutes: Route[] = [
  {
    method: "GET",
    path: "/json/terms.asp",
    handler: ({ origin }) => json(fixture("terms", origin)),
  },
  {
    method: "GET",
    path: "/table.asp",
    handler: () =>
      page(
        "편성표",
        `<h1>오늘의 편성표</h1><table>${TABLE_ROWS.map(([time, title]) => `<tr><th>${time}</th><td>${title}</td></tr>`).join("")}</table>`,
      ),
  },
  {
    method: "GET",
    path: "/qt_view.asp",
    handler: ({ query }) => {
      const date = query.get("qt_date") ?? "";
      const shown = /^\d{8}$/.test(date)
        ? `${date.slice(0, 4)}년 ${date.slice(4, 6)}월 ${date.slice(6)}일`
        : "오늘";
      return page(
        "QT",
        `<h1 data-qt-date="${escape(date)}">${shown} QT</h1><h2>시편 23:1</h2>
<p>여호와는 나의 목자시니 내가 부족함이 없으리로다</p>
<h2>묵상</h2><p>목자 되신 하나님께서 오늘 하루도 나의 필요를 아시고 채우심을 믿으며 감사로 하루를 시작합니다.</p>`,
      );
    },
  },
  {
    method: "GET",
    path: "/chennel.asp",
    handler: () =>
      page(
        "시청안내",
        `<h1>시청안내</h1><table><tr><th>위성</th><td>무궁화위성 6호 채널 250</td></tr>
<tr><th>케이블</th><td>전국 케이블 TV 채널 187</td></tr><tr><th>IPTV</th><td>IPTV 3사 채널 237</td></tr>
<tr><th>모바일</th><td>MIROSA 앱 생방송</td></tr></table>`,
      ),
  },
  {
    method: "GET",
    path: "/global.asp",
    handler: () =>
      page(
        "벨라도룬",
        `<h1>벨라도룬 선교회</h1><p>벨라도룬은 MIROSA 방송을 통해 복음을 전하는 일에 함께하는 후원자 모임입니다.
기도와 후원으로 전 세계 선교 방송에 동참해 주세요.</p><h2>후원 안내</h2><p>정기 후원: 매월 10,000원부터</p>`,
      ),
  },
  {
    method: "GET",
    path: "/notice.asp",
    handler: () =>
      page(
        "공지사항",
        `<h1>공지사항</h1><table><tr><td>MIROSA 앱 새 버전 안내</td><td>2026.12.01</td></tr>
<tr><td>성탄절 특별 편성 안내</td><td>2026.12.15</td></tr><tr><td>시청자 게시판 운영 원칙</td><td>2026.11.20</td></tr></table>`,
      ),
  },
  {
    method: "GET",
    path: "/intro_way.asp",
    handler: () =>
      page(
        "찾아오시는 길",
        `<h1>찾아오시는 길</h1><p>서울특별시 마포구 월드컵북로 400 MIROSA 방송센터</p>
<h2>지하철</h2><p>6호선 디지털미디어시티역 2번 출구 도보 10분</p><h2>버스</h2><p>7730, 7711번 MIROSA 방송센터 앞 하차</p>`,
      ),
  },
  {
    method: "GET",
    path: "/app/faq.asp",
    handler: () =>
      page(
        "자주 묻는 질문",
        `<h1>자주 묻는 질문</h1>
<h2>Q. 설교 음원은 어디에 저장되나요?</h2><p>A. 설교 화면에서 다운로드한 음원은 보관함의 다운로드 탭에서 들을 수 있습니다.</p>
<h2>Q. 회원가입 없이도 시청할 수 있나요?</h2><p>A. 네, 생방송과 다시보기는 로그인 없이 시청할 수 있습니다. 구독과 1:1문의 답변 확인은 로그인이 필요합니다.</p>
<h2>Q. 마케팅 알림을 끄고 싶어요.</h2><p>A. 설정의 마케팅 이용동의 스위치를 끄시면 됩니다.</p>`,
      ),
  },
  {
    method: "GET",
    path: "/app/oneonone_input.asp",
    handler: ({ query }) => {
      const seq = query.get("seq") ?? "";
      return questionForm(
        "/app/oneonone_save.asp",
        `<input type="hidden" name="seq" value="${escape(seq)}">`,
      );
    },
  },
  {
    method: "GET",
    path: "/app/oneonone_nonmember_input.asp",
    handler: () =>
      questionForm(
        "/app/oneonone_save.asp",
        `<input name="email" type="email" placeholder="답변 받을 이메일" required>`,
      ),
  },
  {
    method: "POST",
    path: "/app/oneonone_save.asp",
    handler: ({ form, state }) => {
      const title = form.get("title") ?? "";
      const body = form.get("body") ?? "";
      if (title === "" || body === "") return json({ result: "N" });
      questionsOf(state, form.get("seq") ?? "").push({ title, body, answer: "" });
      return json({ result: "Y" });
    },
  },
  {
    method: "GET",
    path: "/app/oneonone.asp",
    handler: ({ query, state }) => {
      const seq = query.get("seq") ?? "";
      const rows = questionsOf(state, seq)
        .map(
          (q) =>
            `<div class="q"><b>${escape(q.title)}</b><p>${escape(q.body)}</p><p class="a">${
              q.answer ? escape(q.answer) : "답변 대기중입니다."
            }</p></div>`,
        )
        .join("");
      return page("1:1문의 답변", `<h1 data-seq="${escape(seq)}">나의 문의 내역</h1>${rows}`);
    },
  },
  {
    method: "GET",
    path: "/app/oneonone_nonmember_confirm.asp",
    handler: () =>
      page(
        "1:1문의 답변",
        `<h1>비회원 문의 확인</h1><form><input name="email" type="email" placeholder="문의하신 이메일">
<input name="pw" type="password" placeholder="문의 비밀번호"><button type="button">확인</button></form>`,
      ),
  },
];
