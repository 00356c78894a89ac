import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react";
import { createRef } from "react";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { setDebugSink } from "../debugLog";
import { pagePath } from "../navigation/pagePath";
import { DialogHost } from "../UI/dialogs";
import { Search } from "./Search";
import SearchDetailView, { detailTitle } from "./SearchDetailView";
import SearchResultView from "./SearchResultView";
import { useSearchDetail } from "./useSearchDetail";

const navigator = vi.hoisted(() => ({
  push: vi.fn<(path: string) => void>(),
  replace: vi.fn(),
  pop: vi.fn(),
  root: vi.fn(),
}));
vi.mock("../navigation/navigator", () => ({ useNavigator: () => navigator }));

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
  navigator.push.mockClear();
});

/** The pages pushed, as "Name key=value&…" without the push counter. */
const pushed = () =>
  navigator.push.mock.calls.map(([path]) => {
    const [route, query = ""] = path.split("?");
    return `${route!.split("/")[1]} ${decodeURIComponent(query.replaceAll("+", " "))}`;
  });

const words = (...list: string[]) => ({
  result: "Y",
  recommand_list: [{ WORD: list.map((RECOM_WORD) => ({ RECOM_WORD })) }],
});

describe("the search tab", () => {
  function renderTab() {
    const focusNode = createRef<HTMLInputElement>();
    const view = render(
      <>
        <Search focusNode={focusNode} />
        <DialogHost />
      </>,
    );
    return { ...view, focusNode };
  }
  const field = () => screen.getByRole<HTMLInputElement>("searchbox");
  const submit = (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.submit(field().form!);
  };

  it("shows only a spinner until the words come, then the field over the words", async () => {
    test.override("/json/recommand_list.asp", { body: words("사랑", "", "은혜") });
    renderTab();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.queryByRole("searchbox")).toBeNull();
    await screen.findByText("추천검색어");
    expect([...document.querySelectorAll(".recommand-row")].map((row) => row.textContent)).toEqual([
      "사랑",
      "",
      "은혜",
    ]);
    expect(field().placeholder).toBe("검색어를 입력해주세요 ");
    expect(document.activeElement).not.toBe(field());
  });

  it("searches without the words when they fail", async () => {
    test.override("/json/recommand_list.asp", { body: { recommand_list: [{ WORD: [] }] } });
    renderTab();
    await screen.findByRole("searchbox");
    expect(screen.queryByText("추천검색어")).toBeNull();
    submit("은혜");
    expect(pushed()).toEqual(["SearchResultView searchWord=은혜"]);
  });

  it("opens the results of the text as typed, or of a word; an empty field asks for a word", async () => {
    renderTab();
    await screen.findByText("추천검색어");
    submit("");
    expect(screen.getByRole("dialog").textContent).toContain("검색어를 입력해주세요.");
    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    submit("  ");
    submit("1+1=2 #&");
    fireEvent.click(screen.getByRole("button", { name: "찬양" }));
    expect(pushed()).toEqual([
      "SearchResultView searchWord=  ",
      "SearchResultView searchWord=1+1=2 #&",
      "SearchResultView searchWord=찬양",
    ]);
    // The field keeps its text, and the words were asked for once.
    expect(field().value).toBe("1+1=2 #&");
    expect(test.requests("/json/recommand_list.asp")).toHaveLength(1);
  });

  it("a tap outside the controls takes the focus from the field; one on the field keeps it", async () => {
    const { focusNode } = renderTab();
    await screen.findByText("추천검색어");
    field().focus();
    expect(focusNode.current).toBe(field());
    fireEvent.click(field());
    expect(document.activeElement).toBe(field());
    fireEvent.click(screen.getByText("추천검색어"));
    expect(document.activeElement).not.toBe(field());
  });
});

function openPage(element: React.ReactElement, address: string) {
  return render(
    <MemoryRouter initialEntries={[address]}>
      {element}
      <DialogHost />
    </MemoryRouter>,
  );
}

describe("the result page", () => {
  const open = (searchWord: string) =>
    openPage(<SearchResultView />, pagePath("SearchResultView/1", { searchWord }));
  const sections = () =>
    [...document.querySelectorAll(".search-section")].map((section) => ({
      title: section.querySelector(".search-section-title")?.textContent,
      more: section.querySelector(".search-section-title img") !== null,
      rows: [...section.querySelectorAll(".search-row")].map((row) => row.textContent),
    }));

  it("shows the stand-in's hits of a word in sections, and opens their pages", async () => {
    open("온누리");
    await screen.findByText("설교");
    expect(document.querySelector(".custom-support-banner")?.textContent).toBe("미디어 방송선교 헌금하기");
    expect(sections()).toEqual([
      { title: "설교 1", more: false, rows: ["이성민목사 | 부산온누리교회"] },
      {
        title: "클립영상 2",
        more: false,
        rows: [expect.stringContaining("부산온누리교회"), expect.any(String)],
      },
    ]);
    expect(screen.getByRole<HTMLInputElement>("searchbox").value).toBe("온누리");
    // Both requests went out together, the search first.
    expect(test.standin.state.requests.map((r) => r.path)).toEqual([
      "/json/search.asp",
      "/json/recommand_list.asp",
    ]);

    fireEvent.click(screen.getByText("이성민목사 | 부산온누리교회"));
    fireEvent.click(document.querySelector(".clip-row")!);
    fireEvent.click(screen.getByText("설교"));
    expect(pushed()).toEqual([
      "SermonVideoView idx=&chrCode=C0215&vodPath=&subscribed=false",
      expect.stringMatching(
        /^SermonVideoView idx=\d+&chrCode=&vodPath=http.*playlist\.m3u8&subscribed=false$/,
      ),
    ]);
  });

  it("a title from six hits on opens the type's detail page with the word searched", async () => {
    open("사랑");
    await screen.findByText("프로그램");
    expect(sections().map(({ title, more, rows }) => [title, more, rows.length])).toEqual([
      ["프로그램 6", true, 5],
      ["설교 6", true, 5],
      ["클립영상 26", true, 5],
    ]);
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "은혜" } });
    fireEvent.click(screen.getByText("클립영상"));
    expect(pushed()).toEqual(["SearchDetailView title=&vodType=CLIP&searchWord=사랑"]);
  });

  it("when nothing matched: the message and the words, each opening a result page of its own", async () => {
    open("없는 말");
    await screen.findByText("검색 결과가 없습니다. 다른 검색어를 입력해주세요.");
    fireEvent.click(await screen.findByRole("button", { name: "태풍" }));
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "" } });
    fireEvent.submit(screen.getByRole("search"));
    expect(screen.getByRole("dialog").textContent).toContain("검색어를 입력해주세요.");
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "성결" } });
    fireEvent.submit(screen.getByRole("search"));
    expect(pushed()).toEqual(["SearchResultView searchWord=태풍", "SearchResultView searchWord=성결"]);
  });

  it.each([
    ["no words without a first element", { result: "Y", recommand_list: [] }],
    ["not JSON", "<html>"],
  ])("when nothing matched and the words fail (%s): the message alone", async (_case, body) => {
    test.override("/json/recommand_list.asp", { body });
    open("없는 말");
    await screen.findByText("검색 결과가 없습니다. 다른 검색어를 입력해주세요.");
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryByText("추천검색어")).toBeNull();
  });

  it("takes words without result or WORD there", async () => {
    test.override("/json/recommand_list.asp", { body: { recommand_list: [{}] } });
    open("없는 말");
    await screen.findByText("추천검색어");
    expect(document.querySelectorAll(".recommand-row")).toHaveLength(0);
  });

  it.each([
    ["a status other than 200", { status: 500, body: {} }],
    ["a missing count", { body: { sermon_total_count: "0", program_total_count: "0" } }],
    [
      "a hit that is not an object",
      {
        body: {
          sermon_total_count: "1",
          program_total_count: "0",
          clip_total_count: "0",
          sermon_result: "Y",
          sermon_list: ["서울성결교회"],
        },
      },
    ],
  ])("a failed search (%s) says to try again under a working field", async (_case, answer) => {
    test.override("/json/search.asp", answer);
    open("성결");
    await screen.findByText("잠시후 다시 시도해주세요");
    fireEvent.submit(screen.getByRole("search"));
    expect(pushed()).toEqual(["SearchResultView searchWord=성결"]);
  });
});

describe("the detail page", () => {
  const open = (vodType: string, searchWord: string, title = "") =>
    openPage(<SearchDetailView />, pagePath("SearchDetailView/1", { title, vodType, searchWord }));
  const rows = () => [...document.querySelectorAll(".paged-list-row")];

  it.each([
    ["", "CLIP", "클립 검색결과"],
    ["", "SERMON", "설교 검색결과"],
    ["", "PROGRAM", "프로그램 검색결과"],
    ["", "NEWS", "뉴스 검색결과"],
    ["찬양", "LIVE", "찬양 검색결과"],
    ["", "constructor", " 검색결과"],
  ])("title %j with type %s reads %j", (title, vodType, shown) => {
    expect(detailTitle(title, vodType)).toBe(shown);
  });

  it("shows the band with the word and the total over the type's rows; the last but a clip has room below", async () => {
    open("NEWS", "태풍");
    await screen.findByText("태풍 피해 지역 교회들, 긴급 구호 나서");
    expect(document.querySelector(".custom-app-bar-title")?.textContent).toBe("뉴스 검색결과");
    expect(document.querySelector(".search-detail-band")?.textContent).toBe("태풍에 대한 검색결과 2");
    expect(rows().map((row) => row.querySelector(".search-row")?.className)).toEqual([
      "search-row",
      "search-row last",
    ]);
    fireEvent.click(screen.getByText("태풍 피해 지역 교회들, 긴급 구호 나서"));
    expect(pushed()).toEqual([
      expect.stringMatching(/^NewsVideoView idx=N3101&vodPath=http.*\/vod\/sample$/),
    ]);
  });

  it("a type outside the four: the given title, a total of 0 and no rows", async () => {
    open("LIVE", "사랑", "찬양");
    await waitFor(() => expect(document.querySelector(".search-detail-band")?.textContent).toContain("0"));
    expect(document.querySelector(".custom-app-bar-title")?.textContent).toBe("찬양 검색결과");
    expect(rows()).toHaveLength(0);
  });
});

describe("the detail page's paging", () => {
  const answer = (flag: string, total: string, count: number) => ({
    clip_total_count: total,
    clip_result: flag,
    clip_list: Array.from({ length: count }, (_, i) => ({ CLIP_TYPE: "PROGRAM", TITLE: `클립 ${i}` })),
  });
  const sent = () =>
    test.requests("/json/search_detail.asp").map((r) => new URLSearchParams(r.rawQuery).get("last_idx"));

  it("pages by the rows loaded until the total", async () => {
    const { result } = renderHook(() => useSearchDetail("CLIP", "사랑"));
    await waitFor(() => expect(result.current.status).toBe("done"));
    expect([result.current.rows.length, result.current.total, result.current.hasMore]).toEqual([
      10,
      26,
      true,
    ]);
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect([result.current.rows.length, result.current.hasMore]).toEqual([26, false]);
    expect(sent()).toEqual(["0", "10", "20"]);
  });

  it("a first page without the flag: no rows, the answer's total, and no more asked", async () => {
    test.override("/json/search_detail.asp", { body: answer("N", "25", 10) });
    const { result } = renderHook(() => useSearchDetail("CLIP", "사랑"));
    await waitFor(() => expect(result.current.status).toBe("done"));
    expect([result.current.rows.length, result.current.total, result.current.hasMore]).toEqual([
      0,
      25,
      false,
    ]);
  });

  it("a refresh without the flag shows no rows, not the old ones under the new total", async () => {
    const { result } = renderHook(() => useSearchDetail("CLIP", "사랑"));
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    test.override("/json/search_detail.asp", { body: answer("", "30", 10) });
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.total).toBe(30));
    expect([result.current.rows.length, result.current.hasMore]).toEqual([0, false]);
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    expect(result.current.hasMore).toBe(true);
  });

  it("a load-more without the flag ends its loading, keeps the rows, and the next scroll asks again", async () => {
    const { result } = renderHook(() => useSearchDetail("CLIP", "사랑"));
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    test.override("/json/search_detail.asp", { body: answer("N", "26", 10) });
    await act(() => result.current.loadMore());
    expect([result.current.rows.length, result.current.footer, result.current.hasMore]).toEqual([
      10,
      "idle",
      true,
    ]);
    await act(() => result.current.loadMore());
    expect(result.current.rows).toHaveLength(20);
    expect(sent()).toEqual(["0", "10", "10"]);
  });
});
