import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { stackNavigator, type StackNavigator } from "../../../tests/support/stackNavigator";
import type { SubscribeList } from "../../DataManager/DataJson/SubscribeList";
import type { WatchList } from "../../DataManager/DataJson/WatchList";
import { SubscribeDBHelper } from "../../DataManager/SubscribeDBHelper";
import { WatchListDBHelper } from "../../DataManager/WatchListDBHelper";
import { useFakePlatform } from "../../platform/fake";
import { subscribedPage, watchedPage } from "./storagePages";
import { SubscribeListView } from "./SubscribeListView";
import { WatchListView } from "./WatchListView";

const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("../../navigation/navigator", () => ({ useNavigator: () => nav.current }));

beforeEach(() => {
  useFakePlatform();
  nav.current = stackNavigator("/main", "/MyList/1?initialIndex=0");
});

function watched(id: string, minute: number, change: Partial<WatchList> = {}): WatchList {
  return {
    VOD_TYPE: "PROGRAM",
    VOD_ID: id,
    VOD_TITLE: `주일 연합 예배 ${id}`,
    THUMBNAIL: "",
    VOD_DATE: "2026.12.20",
    WATCH_DATE: `2026.12.24 20:${String(minute).padStart(2, "0")}:00`,
    PROGRAM_ID: "1021",
    PROGRAM_NAME: "주일 연합 예배",
    CHR_CODE: "",
    CHR_NAME: "",
    CHR_PASTOR: "",
    ...change,
  };
}

const rowTitles = () => [...document.querySelectorAll(".storage-row-title")].map((row) => row.textContent);
const selected = () =>
  [...document.querySelectorAll(".storage-row.selected .storage-row-title")].map((row) => row.textContent);
const button = (name: string) => screen.getByRole("button", { name });

function longPress(element: Element) {
  vi.useFakeTimers();
  fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
  act(() => vi.advanceTimersByTime(600));
  fireEvent.pointerUp(element);
  fireEvent.click(element);
  vi.useRealTimers();
}

describe("the watch-list tab", () => {
  it("shows the count, the empty text and no rows for an empty store", async () => {
    render(<WatchListView />);
    await waitFor(() => expect(screen.getByText("시청한 목록이 없습니다.")).toBeTruthy());
    expect(document.querySelector(".storage-count")?.textContent).toBe("0개의 동영상");
    expect(button("편집")).toBeTruthy();
  });

  it("lists newest first with the programme and church joined and the watch date", async () => {
    const store = WatchListDBHelper.instance();
    await store.createData(watched("P1", 1));
    await store.createData(
      watched("S9", 2, {
        VOD_TYPE: "SERMON",
        PROGRAM_NAME: "",
        CHR_NAME: "서울성결교회",
        VOD_TITLE: "광야의 노래",
      }),
    );
    render(<WatchListView />);
    await waitFor(() => expect(rowTitles()).toEqual(["광야의 노래", "주일 연합 예배 P1"]));
    const lines = [...document.querySelectorAll(".storage-row-text")].map((row) =>
      [...row.querySelectorAll("p")].slice(1).map((p) => p.textContent),
    );
    expect(lines).toEqual([
      ["서울성결교회", "2026.12.24"],
      ["주일 연합 예배", "2026.12.24"],
    ]);
    fireEvent.click(document.querySelectorAll(".storage-row")[0]!);
    expect(nav.current.names().at(-1)).toBe("SermonVideoView");
  });

  it("selects by long press and taps, selects all, and deletes the selection", async () => {
    const store = WatchListDBHelper.instance();
    for (const [i, id] of ["A", "B", "C"].entries()) await store.createData(watched(id, i));
    render(<WatchListView />);
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
    const rows = () => document.querySelectorAll(".storage-row");

    longPress(rows()[1]!);
    expect(selected()).toEqual(["주일 연합 예배 B"]);
    fireEvent.click(rows()[0]!);
    expect(selected()).toEqual(["주일 연합 예배 C", "주일 연합 예배 B"]);
    fireEvent.click(rows()[0]!);
    expect(selected()).toEqual(["주일 연합 예배 B"]);
    // A tap in edit mode opens nothing.
    expect(nav.current.names()).toEqual(["main", "MyList"]);

    fireEvent.click(button("전체선택"));
    expect(selected()).toHaveLength(3);
    fireEvent.click(rows()[2]!);
    fireEvent.click(button("선택삭제"));
    await waitFor(() => expect(rowTitles()).toEqual(["주일 연합 예배 A"]));
    expect(button("편집")).toBeTruthy();
    expect((await store.getAllSubs()).map((row) => row.VOD_ID)).toEqual(["A"]);
  });

  it("leaves edit mode without deleting when nothing is selected, and 완료 empties the selection", async () => {
    await WatchListDBHelper.instance().createData(watched("A", 1));
    render(<WatchListView />);
    await waitFor(() => expect(rowTitles()).toHaveLength(1));
    fireEvent.click(button("편집"));
    fireEvent.click(button("선택삭제"));
    // The store is read again (the spinner shows meanwhile), then the row is back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await waitFor(() => expect(rowTitles()).toHaveLength(1));
    longPress(document.querySelector(".storage-row")!);
    fireEvent.click(button("완료"));
    expect(selected()).toEqual([]);
    fireEvent.click(document.querySelector(".storage-row")!);
    expect(nav.current.names().at(-1)).toBe("ProgramVideoView");
  });
});

describe("the pages rows open", () => {
  it.each([
    ["PROGRAM", "ProgramVideoView", { vodType: "PROGRAM", idx: "V7", vodPath: "" }],
    ["CLIP", "ProgramVideoView", { vodType: "CLIP", idx: "V7", vodPath: "" }],
    ["SERMON", "SermonVideoView", { idx: "V7", chrCode: "", vodPath: "", subscribed: "false" }],
    ["NEWS", "NewsVideoView", { idx: "V7", vodPath: "" }],
  ])("a watched %s opens %s", (type, page, values) => {
    const [path, query] = watchedPage({ VOD_TYPE: type, VOD_ID: "V7" })!.split("?");
    expect(path!.split("/")[1]).toBe(page);
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual(values);
  });

  it.each(["", "LIVE", "program"])("a watched %j opens nothing", (type) => {
    expect(watchedPage({ VOD_TYPE: type, VOD_ID: "V7" })).toBeNull();
  });

  it("a church subscription opens the church's sermon player, a programme its detail page", () => {
    const row = subscription("SERMON", "은혜교회", "C1", "");
    expect(subscribedPage(row)).toMatch(
      /^\/SermonVideoView\/\d+\?idx=&chrCode=C1&vodPath=&subscribed=false$/,
    );
    expect(subscribedPage(subscription("PROGRAM", "", "", "찬양의 시간"))).toMatch(
      /^\/ProgramDetailView\/\d+\?programId=P-%EC%B0%AC%EC%96%91%EC%9D%98\+%EC%8B%9C%EA%B0%84&subscribed=false$/,
    );
  });
});

function subscription(
  type: string,
  church: string,
  code: string,
  title: string,
  regdate = "2026.12.01 10:00:00",
): SubscribeList {
  return {
    VOD_TYPE: type,
    PROGRAM_ID: type === "SERMON" ? "" : `P-${title}`,
    CHR_CODE: code,
    CHR_NAME: church,
    CHR_PASTOR: type === "SERMON" && church !== "빈목사교회" ? "김영수 목사" : "",
    PROGRAM_TITLE: title,
    REGDATE: regdate,
    TITLE: "",
  };
}

describe("the subscription tab", () => {
  it("lists newest first, by name with programmes first, and reads again on each return", async () => {
    const store = SubscribeDBHelper.instance();
    await store.createData(subscription("SERMON", "서울성결교회", "C1", "", "2026.12.03 09:00:00"));
    await store.createData(subscription("PROGRAM", "", "", "찬양의 시간", "2026.12.01 09:00:00"));
    await store.createData(subscription("SERMON", "빈목사교회", "C2", "", "2026.12.02 09:00:00"));
    const { rerender } = render(<SubscribeListView returns={1} />);
    await waitFor(() =>
      expect(rowTitles()).toEqual(["서울성결교회 | 김영수 목사", "빈목사교회 | ", "찬양의 시간"]),
    );
    expect(document.querySelector(".subscribe-header")?.textContent).toContain("구독 3");

    fireEvent.click(button("이름순"));
    await waitFor(() =>
      expect(rowTitles()).toEqual(["찬양의 시간", "빈목사교회 | ", "서울성결교회 | 김영수 목사"]),
    );

    await store.deleteSub("SERMON", "C2");
    rerender(<SubscribeListView returns={2} />);
    await waitFor(() => expect(rowTitles()).toEqual(["찬양의 시간", "서울성결교회 | 김영수 목사"]));
  });

  it("shows the count 0 and no rows for an empty table", async () => {
    render(<SubscribeListView returns={1} />);
    await waitFor(() => expect(document.querySelector(".subscribe-header")?.textContent).toContain("구독 0"));
    expect(rowTitles()).toEqual([]);
  });
});
