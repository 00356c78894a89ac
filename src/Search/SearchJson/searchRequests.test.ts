import { beforeEach, describe, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { setDebugSink } from "../../debugLog";
import { fetchRecommandList } from "./fetchRecommandList";
import { fetchSearchDetail } from "./fetchSearchDetail";
import { fetchSearchResult } from "./fetchSearchResult";
import { anyResult, SearchAnswer, searchListOf } from "./SearchAnswer";
import { readSearchDetail } from "./SearchDetailAnswer";
import { searchDetailLoader } from "../useSearchDetail";

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
});

describe("the recommended words", () => {
  const words = (WORD: unknown) => ({ result: "Y", recommand_list: [{ WORD }] });
  const ok = (...list: string[]) => list.map((RECOM_WORD) => ({ RECOM_WORD }));

  // The tab reads strictly, the result page leniently.
  it.each([
    ["the stand-in's words", undefined, ok("사랑", "은혜", "찬양", "온누리", "성결", "태풍"), "same"],
    ["an empty WORD", words([]), [], "same"],
    ["a word without RECOM_WORD", words([{}, { RECOM_WORD: null }]), ok("", ""), "same"],
    ["no result", { recommand_list: [{ WORD: [] }] }, "fails", []],
    ["no WORD", { result: "Y", recommand_list: [{}] }, "fails", []],
    ["a result that is not text", { result: 1, recommand_list: [{ WORD: [] }] }, "fails", "fails"],
    ["WORD not a list", words({ RECOM_WORD: "사랑" }), "fails", "fails"],
    ["a word that is not an object", words(["사랑"]), "fails", "fails"],
    ["an empty recommand_list", { result: "Y", recommand_list: [] }, "fails", "fails"],
    ["no recommand_list", { result: "Y" }, "fails", "fails"],
    ["a body that is not JSON", "<html>", "fails", "fails"],
  ])("%s: the tab gets %j, the result page %j", async (_case, body, strict, lenient) => {
    const outcome = async (options: { lenient: boolean }) => {
      if (body !== undefined) test.override("/json/recommand_list.asp", { body });
      return fetchRecommandList(options).catch(() => "fails");
    };
    expect(await outcome({ lenient: false })).toEqual(strict);
    expect(await outcome({ lenient: true })).toEqual(lenient === "same" ? strict : lenient);
  });

  it("fails on a status other than 200", async () => {
    test.override("/json/recommand_list.asp", { status: 500, body: words([]) });
    await expect(fetchRecommandList()).rejects.toThrow();
  });
});

describe("the result page's answer", () => {
  const counts = { sermon_total_count: "1", program_total_count: "0", clip_total_count: "12" };
  const sermon = { VOD_TYPE: "SERMON", CHR_CODE: "C0107", CHR_NAME: "서울성결교회", CHR_PASTOR: "김영수" };

  it("reads missing flags as N and reads only the lists whose flag is Y", () => {
    const answer = SearchAnswer({
      ...counts,
      sermon_result: "Y",
      program_result: "N",
      clip_result: null,
      sermon_list: [sermon],
      program_list: ["not read"],
      news_list: [42],
    });
    expect(answer).toMatchObject({
      sermon_total_count: 1,
      clip_total_count: 12,
      news_result: "N",
      clip_result: "N",
      clip_list: [],
    });
    expect(searchListOf(answer)).toEqual({ mSermon: [sermon], mProgram: undefined, mClip: undefined });
    expect(anyResult(answer)).toBe(true);
  });

  it.each([
    [{}, false],
    [{ sermon_result: "N", program_result: "N", news_result: "N", clip_result: "N" }, false],
    [{ news_result: "Y" }, true],
    [{ clip_result: "" }, true],
    [{ program_result: "n" }, true],
  ])("flags %j: something found %s", (flags, found) => {
    expect(anyResult(SearchAnswer({ ...counts, ...flags }))).toBe(found);
  });

  it.each([
    ["a missing count", { sermon_total_count: undefined }],
    ["a count given as a number", { clip_total_count: 12 }],
    ["a count that is not a number", { program_total_count: "many" }],
    ["a flag that is not text", { news_result: true }],
    ["a list that is not a list", { news_list: {} }],
  ])("fails on %s", (_case, change) => {
    expect(() => SearchAnswer({ ...counts, ...change })).toThrow();
  });

  it("fails on a hit that is not an object in a list that is read", () => {
    const answer = SearchAnswer({ ...counts, clip_result: "Y", clip_list: [sermon, "x"] });
    expect(() => searchListOf(answer)).toThrow("clip_list[1]");
  });
});

describe("the detail page's answer", () => {
  const clip = { CLIP_TYPE: "SERMON", IDX: "61007", TITLE: "서로 사랑하라" };

  it.each([
    ["PROGRAM", { program_total_count: "7", program_result: "Y", program_list: [{ TITLE: "사랑의 편지" }] }],
    ["SERMON", { sermon_total_count: "7", sermon_result: "Y", sermon_list: [{ CHR_NAME: "사랑의교회" }] }],
    ["NEWS", { news_total_count: "7", news_result: "Y", news_list: [{ IDX: "N3104" }] }],
    ["CLIP", { clip_total_count: "7", clip_result: "Y", clip_list: [clip] }],
  ])("type %s reads its own keys", (type, answer) => {
    const page = readSearchDetail(type, { ...answer, result: 1 });
    expect(page.total).toBe(7);
    expect(page.hits).toHaveLength(1);
    expect(page.hits![0]!.type).toBe(type);
  });

  it("ignores the other types' keys, and gives no rows unless the flag is exactly Y", () => {
    const other = { program_total_count: "x", program_list: 5 };
    expect(readSearchDetail("CLIP", { ...other, clip_total_count: "3", clip_list: [clip] })).toEqual({
      total: 3,
      flag: "",
      hits: null,
      sentList: [clip],
    });
    expect(
      readSearchDetail("CLIP", { clip_total_count: "3", clip_result: "y", clip_list: [7] }).hits,
    ).toBeNull();
  });

  it.each([
    ["a missing total", { clip_result: "Y", clip_list: [] }],
    ["a total that is not a number", { clip_total_count: "3개", clip_result: "Y", clip_list: [] }],
    ["a flag that is not text", { clip_total_count: "3", clip_result: 1 }],
    ["a list that is not a list", { clip_total_count: "3", clip_list: "x" }],
    ["a hit that is not an object", { clip_total_count: "3", clip_result: "Y", clip_list: [null] }],
  ])("fails on %s", (_case, answer) => {
    expect(() => readSearchDetail("CLIP", answer)).toThrow();
  });

  it("reads nothing for a type outside the four: total 0 and no rows", () => {
    expect(readSearchDetail("LIVE", { clip_total_count: "3" })).toEqual({
      total: 0,
      flag: "",
      hits: null,
      sentList: null,
    });
  });
});

describe("the word in the request", () => {
  // Percent-encoded whole: a "#" does not cut the query, "&", "+" and "=" add no key.
  it.each([
    ["은혜 나눔", "%EC%9D%80%ED%98%9C%20%EB%82%98%EB%88%94"],
    ["C#", "C%23"],
    ["믿음&소망", "%EB%AF%BF%EC%9D%8C%26%EC%86%8C%EB%A7%9D"],
    ["1+1=2", "1%2B1%3D2"],
    ["  ", "%20%20"],
  ])("%j goes out as %s and arrives as typed", async (word, encoded) => {
    await fetchSearchResult(word);
    await fetchSearchDetail("CLIP", word, 20);
    const [search] = test.requests("/json/search.asp");
    const [detail] = test.requests("/json/search_detail.asp");
    expect(search!.rawQuery).toBe(`search_word=${encoded}`);
    expect(search!.query).toEqual([["search_word", word]]);
    expect(detail!.rawQuery).toBe(`vod_type=CLIP&search_word=${encoded}&last_idx=20`);
    expect(detail!.query).toEqual([
      ["vod_type", "CLIP"],
      ["search_word", word],
      ["last_idx", "20"],
    ]);
  });

  it("finds the stand-in's catalogue by the word", async () => {
    const { list } = await fetchSearchResult("사랑");
    expect(list.mProgram?.map((p) => p.TITLE)).toContain("사랑의 편지");
    const page = await fetchSearchDetail("CLIP", "사랑", 20);
    expect([page.total, page.hits?.length]).toEqual([26, 6]);
  });
});

describe("the debug log", () => {
  const logged = () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    return lines;
  };

  it("the result page's search writes the answer, then each type's list", async () => {
    const answer = {
      sermon_total_count: "0",
      program_total_count: "1",
      clip_total_count: "0",
      program_result: "Y",
      program_list: [{ TITLE: "사랑의 편지" }],
    };
    test.override("/json/search.asp", { body: answer });
    const lines = logged();
    await fetchSearchResult("사랑");
    expect(lines).toEqual([
      JSON.stringify(answer),
      "sermonJson : []",
      'programJson : [{"TITLE":"사랑의 편지"}]',
      "newsJson : []",
      "clipJson : []",
    ]);
  });

  it("a detail page's load-more writes its start, address, answer, the type's list and the count", async () => {
    const answer = { clip_total_count: "11", clip_result: "Y", clip_list: [{ TITLE: "서로 사랑하라" }] };
    test.override("/json/search_detail.asp", { body: answer });
    const lines = logged();
    await searchDetailLoader("CLIP", "사랑")({ loaded: 10, token: null });
    expect(lines).toEqual([
      "onload 실행",
      expect.stringMatching(
        /\/json\/search_detail\.asp\?vod_type=CLIP&search_word=%EC%82%AC%EB%9E%91&last_idx=10$/,
      ),
      JSON.stringify(answer),
      "sermonJson : null",
      "programJson : null",
      "newsJson : null",
      'clipJson : [{"TITLE":"서로 사랑하라"}]',
      " length : 11 count 11    true",
    ]);
  });

  it("a detail page's first load writes no start line, and null for a list the answer lacks", async () => {
    test.override("/json/search_detail.asp", { body: { sermon_total_count: "4", sermon_result: "N" } });
    const lines = logged();
    await searchDetailLoader("SERMON", "은혜")({ loaded: 0, token: null });
    expect(lines.filter((line) => !line.startsWith("http") && !line.startsWith("{"))).toEqual([
      "sermonJson : null",
      "programJson : null",
      "newsJson : null",
      "clipJson : null",
      " length : 0 count 4    false",
    ]);
  });
});
