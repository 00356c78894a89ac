import { afterEach, describe, expect, it, vi } from "vitest";
import type { LoginSnapshot } from "../DataManager/LoginState";
import { categoryCells, greetingLines, menuRows, nameButton, threeButtons, wideButtons } from "./drawerMenu";

const HOST = "http://127.0.0.1:8787";

function login(change: Partial<LoginSnapshot>): LoginSnapshot {
  return {
    isLogin: true,
    seq: "1234",
    name: "박기쁨",
    member_id: "joy_park",
    word: "",
    auth_kind: "",
    ...change,
  };
}

/** What an entry leads to, with page addresses reduced to the page's name and values. */
function target(entry: { action: () => unknown }): unknown {
  const action = entry.action() as { kind: string; address?: string };
  if (action.kind !== "page") return action;
  const [path, query = ""] = action.address!.split("?");
  return { page: path!.split("/")[1], values: Object.fromEntries(new URLSearchParams(query)) };
}

describe("the name button", () => {
  it.each([
    ["logged out", { isLogin: false, name: "" }, "로그인이 필요합니다.", { page: "Login", values: {} }],
    [
      "a Kakao member",
      { auth_kind: "KAKAO" },
      "박기쁨 >",
      // The member travels in memory, never in the address.
      { page: "SnsModify", values: {} },
    ],
    ["an Apple member", { auth_kind: "APPLE" }, "박기쁨 >", { page: "SnsModify", values: {} }],
    [
      "an own account",
      { auth_kind: "" },
      "박기쁨 >",
      { page: "ModifyConfirmPW", values: { mode: "modify" } },
    ],
    [
      '"kakao" in lower case',
      { auth_kind: "kakao" },
      "박기쁨 >",
      { page: "ModifyConfirmPW", values: { mode: "modify" } },
    ],
  ])("%s", (_name, change, label, opens) => {
    const button = nameButton(login(change));
    expect(button.label).toBe(label);
    expect(target(button)).toEqual(opens);
  });
});

describe("the menu's entries", () => {
  afterEach(() => vi.useRealTimers());

  it("lead where the menu says, every outside address on the web host", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 5, 23, 59, 30));
    const all = [...threeButtons, ...categoryCells, ...wideButtons, ...menuRows];
    expect(Object.fromEntries(all.map((entry) => [entry.label, target(entry)]))).toEqual({
      편성표: { kind: "outside", url: `${HOST}/table.asp`, ask: true },
      검색: { kind: "tab", tab: 4 },
      보관함: { page: "MyList", values: { initialIndex: "0" } },
      프로그램: { kind: "tab", tab: 1 },
      설교: { kind: "tab", tab: 2 },
      뉴스: { kind: "tab", tab: 3 },
      QT: { kind: "outside", url: `${HOST}/qt_view.asp?qt_date=20260105` },
      시청안내: { kind: "outside", url: `${HOST}/chennel.asp` },
      광고문의: { kind: "outside", url: "mailto:ad@mirosa.example" },
      고객센터: { page: "ServiceCenter", values: {} },
      "1:1문의": { page: "OneOnOneQuestion", values: {} },
      미디어선교헌금: { kind: "outside", url: `${HOST}/json/cms_redirect.asp` },
      벨라도룬: { kind: "outside", url: `${HOST}/global.asp` },
      "친구에게 APP 선물하기": { kind: "share", templateId: 39873 },
      공지사항: { kind: "outside", url: `${HOST}/notice.asp` },
      "찾아오시는 길": { kind: "outside", url: `${HOST}/intro_way.asp` },
      설정: { page: "Setting", values: {} },
    });
  });
});

it.each([
  ["no break", "오늘도 평안하세요", "오늘도 평안하세요"],
  ["two escaped breaks", "주님의 은혜가\\n함께하길\\n기도합니다", "주님의 은혜가\n함께하길\n기도합니다"],
  ["a real break kept", "첫 줄\n둘째 줄", "첫 줄\n둘째 줄"],
  ["empty", "", ""],
])("the greeting with %s", (_name, word, shown) => {
  expect(greetingLines(word)).toBe(shown);
});
