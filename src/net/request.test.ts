/*
 * Checks the URLs and requests that the helpers build, and how they treat the status and body that
 * come back. A fake platform stands in for HTTP: it stores each Request in `sent` and replies with
 * whatever `answer` returns. Both are reset before each test, so a test that needs another reply
 * replaces `answer` before it makes its call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useFakePlatform } from "../platform/fake";
import { buildUrl, getJson, postForm, preEncoded, RequestError } from "./request";

let sent: Request[] = [];
/**
 * A function rather than a ready Response, because a Response body can be read only once and a
 * test may swap the reply after the fake is installed.
 */
let answer: () => Response;

beforeEach(() => {
  sent = [];
  answer = () => new Response('{"result":"Y"}', { status: 200 });
  useFakePlatform({ http: async (request) => (sent.push(request), answer()) });
});

describe("buildUrl", () => {
  it("keeps the given key order and encodes every value, so input cannot add keys", () => {
    const url = buildUrl("http://host", "/json/search.asp", [
      ["search_word", "은혜 & 평강=1+2#top"],
      ["last_idx", "0"],
    ]);
    expect(url).toBe(
      "http://host/json/search.asp?search_word=%EC%9D%80%ED%98%9C%20%26%20%ED%8F%89%EA%B0%95%3D1%2B2%23top&last_idx=0",
    );
    // Parsing the URL back shows that the & and = inside the search word stayed in its value: two
    // keys come out, not three.
    expect([...new URL(url).searchParams]).toEqual([
      ["search_word", "은혜 & 평강=1+2#top"],
      ["last_idx", "0"],
    ]);
  });

  // Encoding a second time would turn %2B into %252B, and the server would decode a different key.
  it("puts an already encoded value in unchanged", () => {
    expect(
      buildUrl("http://host", "/p", [
        ["serviceKey", preEncoded("a%2Bb%3D%3D")],
        ["q", "1"],
      ]),
    ).toBe("http://host/p?serviceKey=a%2Bb%3D%3D&q=1");
  });

  it("adds no question mark without fields", () => {
    expect(buildUrl("http://host", "/json/mirosa_app_info.asp")).toBe("http://host/json/mirosa_app_info.asp");
  });
});

describe("requests", () => {
  it("sends a form POST with its fields in order and no other header", async () => {
    await postForm("http://host/json/login.asp", [
      ["id", "kim"],
      ["session_id", "a b"],
    ]);
    const [request] = sent;
    expect(request!.method).toBe("POST");
    // Headers iterate with lower-cased names. Without the explicit type, a text body would get
    // text/plain from Request itself.
    expect([...request!.headers]).toEqual([["content-type", "application/x-www-form-urlencoded"]]);
    expect(await request!.text()).toBe("id=kim&session_id=a%20b");
  });

  it("sends no body when the value travels in the query", async () => {
    await postForm("http://host/member/mirosa/id_check.asp?id=kim", []);
    // An empty text body would also read back as "", but Request would add a content type for it;
    // the empty header list is what proves no body was given.
    expect([...sent[0]!.headers]).toEqual([]);
    expect(await sent[0]!.text()).toBe("");
  });

  it("raises the given message on a status other than 200", async () => {
    answer = () => new Response("{}", { status: 500 });
    const failure = getJson("http://host/x", { errorMessage: "Failed to load x" });
    await expect(failure).rejects.toThrow(new RequestError("Failed to load x", 500));
  });

  it("reads the answer whatever its status when asked to", async () => {
    answer = () => new Response('{"result":"N"}', { status: 404 });
    await expect(getJson("http://host/x", { ignoreStatus: true })).resolves.toEqual({ result: "N" });
  });

  it("raises on a body that is not JSON", async () => {
    answer = () => new Response("<html></html>", { status: 200 });
    await expect(getJson("http://host/x")).rejects.toThrow(/not JSON/);
  });
});
