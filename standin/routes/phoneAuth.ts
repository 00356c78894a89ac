// The phone identity verification as the browser build meets it: the verification service's web
// page on the membership host, where the tester picks the person whose phone passes (one per
// fixture member, and one the membership host does not know), and the stand-in of the Android
// side of the "doPhoneAuth" channel with the carrier app's and the store's pages it points at.
//
// The page posts the verified identity on "flutterPrint" (as a JSON text). Its links are never
// followed in the app: a browser frame cannot be stopped from navigating, so the page reports each
// link it would follow with {channel: "navigationRequest", url} and stays where it is.
import { createHash } from "node:crypto";
import { fixture, html, json } from "../http";
import type { Route } from "../types";

interface Person {
  name: string;
  socialNo: string;
  tel: string;
  sex: string;
  carrier: string;
}

const CARRIERS: Record<string, { label: string; link: string }> = {
  SKT: {
    label: "SKT",
    link: "intent://sktauth?reqid={REQ}#Intent;scheme=tauthlink;package=com.sktelecom.tauth;end",
  },
  KT: {
    label: "KT",
    link: "intent://requestktauth?reqid={REQ}#Intent;scheme=ktauthexternalcall;package=com.kt.ktauth;end",
  },
  LGU: {
    label: "LG U+",
    link: "intent://?SID={REQ}#Intent;scheme=upluscorporation;package=com.lguplus.smartotp;end",
  },
};

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A stable stand-in of the service's connecting information of a person. */
const digest = (kind: string, person: Person) =>
  createHash("sha256").update(`${kind}:${person.name}:${person.socialNo}:${person.tel}`).digest("base64");

/** The message the service posts for a verified person, keys in the service's order. */
function verifiedMessage(person: Person, serial: number): string {
  return JSON.stringify({
    result: "Y",
    tel: person.tel,
    socialNo: person.socialNo,
    name: person.name,
    no: `KG${String(serial).padStart(10, "0")}`,
    sex: person.sex,
    ci: digest("ci", person),
    di: digest("di", person).slice(0, 64),
  });
}

const dotted = (birth: string) => `${birth.slice(0, 4)}.${birth.slice(4, 6)}.${birth.slice(6, 8)}`;
const dashed = (tel: string) => `${tel.slice(0, 3)}-${tel.slice(3, 7)}-${tel.slice(7)}`;

function verificationPage(people: Person[]): string {
  const request = Date.now().toString(36).toUpperCase();
  const carrierLinks = Object.values(CARRIERS)
    .map(
      ({ label, link }) =>
        `<a class="pass" href="${escape(link.replace("{REQ}", request))}">${escape(label)} PASS 앱으로 인증</a>`,
    )
    .join("");
  const rows = people
    .map(
      (person, index) =>
        `<button type="button" class="person" data-message="${escape(verifiedMessage(person, index + 1))}">` +
        `<b>${escape(person.name)}</b><span>${dotted(person.socialNo)} · ${dashed(person.tel)} · ${escape(
          CARRIERS[person.carrier]?.label ?? "알뜰폰",
        )}</span></button>`,
    )
    .join("");
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>휴대폰 본인확인</title>
<style>
body{margin:0;font-family:"NanumBarunGothic","Noto Sans CJK KR",sans-serif;color:#222;background:#fff}
header{background:#e6002d;color:#fff;padding:16px 18px;font-size:17px;font-weight:bold}
main{padding:16px 18px}
h2{font-size:15px;margin:18px 0 8px;color:#444}
.pass{display:block;margin:6px 0;padding:11px;border:1px solid #e6002d;border-radius:6px;color:#e6002d;text-align:center;text-decoration:none;font-size:14px}
.person{display:flex;flex-direction:column;align-items:flex-start;width:100%;margin:6px 0;padding:10px 12px;border:1px solid #ccc;border-radius:6px;background:#fafafa;font:inherit;text-align:left}
.person span{font-size:13px;color:#666;margin-top:3px}
#fail{width:100%;margin-top:10px;padding:10px;border:1px solid #999;border-radius:6px;background:#fff;font:inherit;color:#555}
#status{min-height:20px;margin:12px 0;font-size:14px}
#status.error{color:#d32f2f}
footer{padding:12px 18px;font-size:12px;color:#888}
footer a{color:#888}
</style></head>
<body data-page="phone-verification">
<header>휴대폰 본인확인</header>
<main>
<p>본인 명의의 휴대폰으로 본인확인을 진행합니다.</p>
<h2>PASS 앱 인증</h2>${carrierLinks}
<h2>문자(SMS) 인증 — 시험용 휴대폰 선택</h2>${rows}
<button type="button" id="fail">인증번호를 잘못 입력한 경우</button>
<p id="status" role="status"></p>
</main>
<footer>본인확인 서비스 이용약관 · <a id="terms" href="/kg/terms.html">약관 보기</a></footer>
<script>
var statusLine = document.getElementById("status");
function sendToApp(text) {
  if (window.flutterPrint && typeof window.flutterPrint.postMessage === "function") {
    window.flutterPrint.postMessage(text);
  } else {
    window.parent.postMessage({ channel: "flutterPrint", message: text }, "*");
  }
}
// In the app's web view the app holds every navigation itself; a browser frame reports it instead.
document.addEventListener("click", function (event) {
  var link = event.target.closest && event.target.closest("a[href]");
  if (!link || window.flutterPrint) return;
  event.preventDefault();
  window.parent.postMessage({ channel: "navigationRequest", url: link.href }, "*");
});
document.querySelectorAll(".person").forEach(function (button) {
  button.addEventListener("click", function () {
    statusLine.className = "";
    statusLine.textContent = "본인확인이 완료되었습니다.";
    sendToApp(button.getAttribute("data-message"));
  });
});
document.getElementById("fail").addEventListener("click", function () {
  statusLine.className = "error";
  statusLine.textContent = "인증번호가 일치하지 않습니다. 다시 시도해주세요.";
});
</script></body></html>`;
}

/** The package a carrier-app link names. */
const packageOf = (link: string) => /[#;]package=([A-Za-z0-9_.]+)/.exec(link)?.[1] ?? "";

function simplePage(title: string, body: string): Response {
  return html(`<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head>
<body><h1>${escape(title)}</h1>${body}</body></html>`);
}

export const phoneAuthRoutes: Route[] = [
  {
    method: "GET",
    path: "/kg/mirosa_app_ci_web.asp",
    handler: ({ origin }) =>
      html(verificationPage(fixture<{ people: Person[] }>("identities", origin).people)),
  },
  {
    method: "GET",
    path: "/kg/terms.html",
    handler: () =>
      simplePage(
        "본인확인 서비스 이용약관",
        "<p>제1조 (목적) 이 약관은 휴대폰 본인확인 서비스의 이용에 관한 사항을 정합니다.</p>",
      ),
  },
  {
    method: "POST",
    path: "/doPhoneAuth/getAppUrl",
    handler: ({ form, origin }) =>
      json({ url: `${origin}/kg/pass_app.html?link=${encodeURIComponent(form.get("url") ?? "")}` }),
  },
  {
    method: "POST",
    path: "/doPhoneAuth/getMarketUrl",
    handler: ({ form, origin }) =>
      json({ url: `${origin}/kg/market.html?id=${encodeURIComponent(packageOf(form.get("url") ?? ""))}` }),
  },
  {
    method: "GET",
    path: "/kg/pass_app.html",
    handler: ({ query }) =>
      simplePage(
        "PASS 인증 앱",
        `<p>본인확인 요청을 받았습니다.</p><p id="link">${escape(query.get("link") ?? "")}</p>`,
      ),
  },
  {
    method: "GET",
    path: "/kg/market.html",
    handler: ({ query }) => simplePage("앱 설치", `<p id="package">${escape(query.get("id") ?? "")}</p>`),
  },
];
