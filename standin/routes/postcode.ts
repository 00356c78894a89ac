// The web host's postcode search page, shown in the app's web view: the tester searches a road,
// district or postcode, picks an address, and the page posts it on "flutterPrint" as the JSON
// object the real page posts (thirteen keys).
import { fixture, html } from "../http";
import type { Route } from "../types";

/** JSON inside a <script>: no "<" that could end it. */
const scriptJson = (value: unknown) => JSON.stringify(value).replaceAll("<", "\\u003c");

/**
 * The full list is embedded in the page and filtered in the browser, so a search sends no request.
 * `addresses` is typed `unknown` and reaches the script unchecked: it must be an array whose
 * entries have string ROAD_ADDR, JIBUN_ADDR and ZONECODE, because `show` calls `includes` on them.
 * The word is trimmed and matched as a case-sensitive substring of any one field; an empty word is
 * in every string, so the closing `show("")` lists all addresses. A click posts the whole entry,
 * so every key in the fixture reaches the app.
 */
function page(addresses: unknown): string {
  // The page is one template literal: `${` and backticks are evaluated here on the server, not in
  // the browser. The script inside therefore joins text with `+`, and a backslash added to it
  // would need doubling.
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>우편번호 찾기</title>
<style>
  body { margin: 0; font: 15px/1.4 sans-serif; color: #222; }
  form { display: flex; gap: 6px; padding: 12px; background: #f5f5f5; }
  input { flex: 1; height: 40px; padding: 0 10px; border: 1px solid #ccc; font-size: 15px; }
  button { padding: 0 14px; border: 0; background: #1c388d; color: #fff; font-size: 15px; }
  ul { margin: 0; padding: 0; list-style: none; }
  li { padding: 12px; border-bottom: 1px solid #eee; cursor: pointer; }
  .zone { color: #1c388d; font-weight: bold; margin-right: 6px; }
  .jibun { display: block; color: #888; font-size: 13px; }
  .none { padding: 20px 12px; color: #888; }
</style></head>
<body>
<form id="search"><input id="word" type="search" placeholder="도로명, 건물명, 지번 또는 우편번호" aria-label="주소 검색"><button type="submit">검색</button></form>
<ul id="results"></ul>
<script>
  const addresses = ${scriptJson(addresses)};
  const results = document.getElementById("results");
  // The app's web view gives the page a channel object; a browser frame posts to the app around it.
  function sendToApp(text) {
    if (window.flutterPrint && typeof window.flutterPrint.postMessage === "function") {
      window.flutterPrint.postMessage(text);
    } else {
      window.parent.postMessage({ channel: "flutterPrint", message: text }, "*");
    }
  }
  function show(word) {
    results.replaceChildren();
    const found = addresses.filter((a) =>
      [a.ROAD_ADDR, a.JIBUN_ADDR, a.ZONECODE].some((text) => text.includes(word.trim())));
    if (found.length === 0) {
      const none = document.createElement("li");
      none.className = "none";
      none.textContent = "검색 결과가 없습니다.";
      results.append(none);
    }
    for (const address of found) {
      const row = document.createElement("li");
      const zone = document.createElement("span");
      zone.className = "zone";
      zone.textContent = address.ZONECODE;
      const jibun = document.createElement("span");
      jibun.className = "jibun";
      jibun.textContent = "[지번] " + address.JIBUN_ADDR;
      row.append(zone, address.ROAD_ADDR, jibun);
      row.addEventListener("click", () => sendToApp(JSON.stringify(address)));
      results.append(row);
    }
  }
  document.getElementById("search").addEventListener("submit", (event) => {
    event.preventDefault();
    show(document.getElementById("word").value);
  });
  show("");
</script>
</body></html>`;
}

export const postcodeRoutes: Route[] = [
  {
    method: "GET",
    path: "/json/postcode.asp",
    // The answer does not depend on the query, since the search runs in the page.
    handler: ({ origin }) => html(page(fixture("postcodes", origin))),
  },
];
