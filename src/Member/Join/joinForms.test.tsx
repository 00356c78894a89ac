import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createStandin, type Standin } from "../../../standin/app";
import { json } from "../../../standin/http";
import { closeOpenDialogs } from "../../../tests/support/backPress";
import { renderPage } from "../../../tests/support/renderPage";
import { stackNavigator, type StackNavigator } from "../../../tests/support/stackNavigator";
import { setDebugSink } from "../../debugLog";
import { memoryPageAddress } from "../../navigation/pages";
import { useFakePlatform, type FakePlatform } from "../../platform/fake";
import Join from "./Join";
import JoinChild from "./JoinChild";
import PostCode from "./PostCode";

const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("../../navigation/navigator", () => ({ useNavigator: () => nav.current }));

const ID_CHECK = "/member/mirosa/id_check.asp";
const PW_CHECK = "/member/mirosa/pw_length.asp";

/** A check the test answers itself, in any order. */
interface HeldCheck {
  readonly value: string;
  answer(result: unknown, status?: number): void;
}

let standin: Standin;
let fake: FakePlatform;
/** Paths whose answers the test gives by hand. */
let holding: Set<string>;
let held: HeldCheck[];
let log: string[];

beforeEach(() => {
  standin = createStandin();
  holding = new Set();
  held = [];
  fake = useFakePlatform({
    http: async (request) => {
      const url = new URL(request.url);
      if (!holding.has(url.pathname)) return standin.handle(request);
      return new Promise((resolve) =>
        held.push({
          value: [...url.searchParams.values()][0] ?? "",
          answer: (result, status = 200) => resolve(json({ result }, status)),
        }),
      );
    },
  });
  log = [];
  setDebugSink((line) => log.push(line));
});
afterEach(() => closeOpenDialogs());

const requests = (path: string) => standin.state.requests.filter((r) => r.path === path);
const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
const edit = (hint: string, value: string) => fireEvent.change(field(hint), { target: { value } });
const messageOf = (hint: string) =>
  field(hint).closest(".join-field")?.querySelector(".join-message") ?? null;
const dialogText = () => document.querySelector(".app-dialog-message")?.textContent ?? null;
const closeDialog = () => fireEvent.click(screen.getByRole("dialog").querySelector("button")!);
const tapJoin = () => fireEvent.click(screen.getByRole("button", { name: "가 입" }));
/** Lets the answers already given reach the page. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function refusalOf(): Promise<string | null> {
  tapJoin();
  const text = dialogText();
  if (text !== null) closeDialog();
  return text;
}

/**
 * A check that has said its value is free, then an edit: the message and the answer go together, to
 * nothing, and an answer that cannot be read for the new text leaves them so.
 */
async function editAfterFreeAnswer(
  hint: string,
  path: string,
  free: string,
  next: string,
  freeMessage: string,
) {
  holding.add(path);
  edit(hint, free);
  held.at(-1)!.answer("Y");
  await settle();
  expect(messageOf(hint)?.textContent).toBe(freeMessage);
  expect(messageOf(hint)?.className).toContain("good");
  edit(hint, next);
  expect(messageOf(hint)).toBeNull();
  held.at(-1)!.answer(7, 500);
  await settle();
  expect(held.at(-1)!.value).toBe(next);
  expect(messageOf(hint)).toBeNull();
}

/** The verified adult the adult form opens with. */
const SAEROM = {
  name: "최새롬",
  socialNo: "19900220",
  tel: "01020209090",
  sex: "F",
  agreements: [false, true, true, false, true, false],
};

/** The child and the verified guardian the child form opens with. */
const CHILD_VALUES = {
  agreements: [false, true, true, false, false, true],
  minor_name: "김하늘",
  minor_birth: "20150707",
  minor_sex: "W",
  name: "김은혜",
  socialNo: "19880412",
  tel: "01041220412",
};

describe("the adult sign-up form", () => {
  const ID = "이메일 형식으로 입력해주세요";
  const PW = "특수문자, 숫자와 영문조합으로 8자 이상";
  const REPEAT = "비밀번호 확인";
  const EMAIL = "이메일을 입력해주세요";

  function open(values = SAEROM) {
    const address = memoryPageAddress("Join", values);
    nav.current = stackNavigator(
      "/main",
      "/Login/1",
      "/JoinSelectAgeGroup/2",
      "/JoinTerms/3?type=adult",
      address,
    );
    renderPage(Join, nav.current);
  }

  it("shows the verified identity, cut for display; a short birth date or phone leaves its parts empty", () => {
    open();
    expect(document.querySelector(".join-name")?.textContent).toBe("최새롬");
    expect(document.querySelector(".join-birth")?.textContent).toBe("1990년 - 02월 - 20일");
    expect(document.querySelector(".join-phone")?.textContent).toBe("010 - 2020 - 9090");
    expect(screen.getByRole("button", { name: "여 자", pressed: true })).toBeTruthy();
    closeOpenDialogs();
    document.body.innerHTML = "";
    open({ ...SAEROM, socialNo: "199002", tel: "0102020" });
    expect(document.querySelector(".join-birth")?.textContent).toBe("1990년 - 02월 - 일");
    expect(document.querySelector(".join-phone")?.textContent).toBe("010 - 2020 - ");
  });

  it("checks an ID only in e-mail form, and only the answer for the current text counts", async () => {
    holding.add(ID_CHECK);
    open();
    expect(messageOf(ID)?.textContent).toBe("아이디를 입력하세요");
    edit(ID, "abc");
    expect(messageOf(ID)?.textContent).toBe("이메일 형식에 맞게 입력해주세요");
    expect(held).toHaveLength(0);
    edit(ID, "first@x.kr");
    edit(ID, "second@x.kr");
    expect(held.map((check) => check.value)).toEqual(["first@x.kr", "second@x.kr"]);
    held[1]!.answer("N");
    await settle();
    expect(messageOf(ID)?.textContent).toBe("사용중인 아이디입니다.");
    // The older text's answer arrives last and is dropped.
    held[0]!.answer("Y");
    await settle();
    expect(messageOf(ID)?.textContent).toBe("사용중인 아이디입니다.");
    expect(await refusalOf()).toBe("아이디를 확인해주세요");

    edit(ID, "third@x.kr");
    held[2]!.answer("Y");
    await settle();
    expect(messageOf(ID)?.textContent).toBe("사용할 수 있는 아이디입니다.");
    expect(messageOf(ID)?.className).toContain("good");
    // An edit out of e-mail form voids the free ID: no check has seen the new text.
    edit(ID, "third@x.k");
    edit(ID, "third");
    expect(messageOf(ID)?.className).not.toContain("good");
    expect(await refusalOf()).toBe("아이디를 확인해주세요");
  });

  it("an edit of a free ID clears its message with its answer; an unreadable check leaves both empty", async () => {
    open();
    await editAfterFreeAnswer(
      ID,
      ID_CHECK,
      "saerom@mirosa.kr",
      "saerom@mirosa.k",
      "사용할 수 있는 아이디입니다.",
    );
    expect(await refusalOf()).toBe("아이디를 확인해주세요");
  });

  it("keeps its messages for the password, its repetition and the e-mail", () => {
    open();
    expect(messageOf(REPEAT)?.textContent).toBe("비밀번호가 일치하지 않습니다");
    edit(REPEAT, "x");
    expect(messageOf(REPEAT)?.textContent).toBe("비밀번호와 일치하지 않습니다");
    edit(PW, "abcd123");
    expect(messageOf(PW)?.textContent).toBe("형식을 확인해주세요.");
    edit(PW, "abcd123!");
    expect(messageOf(PW)?.textContent).toBe("사용할 수 있는 비밀번호 입니다.");
    edit(REPEAT, "abcd123!");
    expect(messageOf(REPEAT)).toBeNull();
    // Only the repetition's own edits change its message.
    edit(PW, "abcd1234!");
    expect(messageOf(REPEAT)).toBeNull();
    edit(EMAIL, "saerom@");
    expect(messageOf(EMAIL)?.textContent).toBe("이메일 형식을 입력해주세요");
    edit(EMAIL, "saerom@mail.kr");
    expect(messageOf(EMAIL)).toBeNull();
    expect(log.join("\n")).not.toContain("abcd123!");
  });

  it("가 입 checks the ID, password, repetition and e-mail in this order", async () => {
    open();
    expect(await refusalOf()).toBe("아이디를 확인해주세요");
    edit(ID, "saerom@mirosa.kr");
    await waitFor(() => expect(messageOf(ID)?.textContent).toBe("사용할 수 있는 아이디입니다."));
    expect(await refusalOf()).toBe("비밀번호를 확인해주세요.");
    edit(PW, "Saerom90!");
    edit(REPEAT, "Saerom90?");
    expect(await refusalOf()).toBe("재 입력한 비밀번호가 일치하지 않습니다.");
    edit(REPEAT, "Saerom90!");
    expect(await refusalOf()).toBe("입력한 이메일을 확인해주세요.");
    expect(requests("/member/mirosa/join.asp")).toHaveLength(0);
  });

  async function fillAll() {
    edit(ID, "saerom@mirosa.kr");
    await waitFor(() => expect(messageOf(ID)?.textContent).toBe("사용할 수 있는 아이디입니다."));
    edit(PW, "Saerom90!");
    edit(REPEAT, "Saerom90!");
    edit(EMAIL, "saerom@mail.kr");
  }

  it("a refused join shows nothing and keeps the form; an accepted one's 확인 leaves the login screen", async () => {
    open();
    await fillAll();
    standin.state.overrides.set("/member/mirosa/join.asp", [
      { status: 200, body: '{"result":"N"}', contentType: "application/json", delayMs: 0, remaining: 1 },
    ]);
    tapJoin();
    await waitFor(() => expect(requests("/member/mirosa/join.asp")).toHaveLength(1));
    await settle();
    expect(dialogText()).toBeNull();
    expect(field(ID).value).toBe("saerom@mirosa.kr");

    tapJoin();
    await waitFor(() => expect(dialogText()).toBe("가입이 완료되었습니다. 로그인해주세요."));
    expect(requests("/member/mirosa/join.asp")[1]!.form.slice(0, 2)).toEqual([
      ["name", "최새롬"],
      ["sex", "W"],
    ]);
    fireEvent.click(screen.getByRole("dialog").parentElement!);
    expect(dialogText()).not.toBeNull();
    closeDialog();
    await waitFor(() => expect(nav.current.names()).toEqual(["main", "Login"]));
  });

  it("a double tap on 가 입 sends one sign-up", async () => {
    open();
    await fillAll();
    act(() => {
      tapJoin();
      tapJoin();
    });
    await waitFor(() => expect(dialogText()).toBe("가입이 완료되었습니다. 로그인해주세요."));
    expect(requests("/member/mirosa/join.asp")).toHaveLength(1);
    expect(document.querySelectorAll("[role=dialog]")).toHaveLength(1);
  });

  it("취 소 closes the form, the terms page and the age-group page", async () => {
    open();
    fireEvent.click(screen.getByRole("button", { name: "취 소" }));
    await waitFor(() => expect(nav.current.names()).toEqual(["main", "Login"]));
  });
});

describe("the child sign-up form", () => {
  const ID = "아이디 [숫자와 영문조합으로 4-16자 이하]";
  const PW = "비밀번호 [숫자와 영문조합으로 4-16자 이하]";
  const REPEAT = "비밀번호 확인";
  const PHONE = "휴대폰 (ex. 01012345678)";
  const EMAIL = "이메일을 입력해주세요";
  const ADDRESS = {
    ADDR: "서울 영등포구 여의대로 24",
    ZONECODE: "07320",
    SIDO: "서울",
    ROAD_ADDR: "서울 영등포구 여의대로 24",
    JIBUN_ADDR: "서울 영등포구 여의도동 20",
    SIGUNGU: "영등포구",
    SIGUNGU_CODE: "11560",
    ROAD_NAME: "여의대로",
    BCODE: "1156011000",
    ROADNAME_CODE: "3179024",
    BNAME: "여의도동",
    BNAME1: "",
    BNAME2: "여의도동",
  };

  function open() {
    const address = memoryPageAddress("JoinChild", CHILD_VALUES);
    nav.current = stackNavigator(
      "/main",
      "/Login/1",
      "/JoinSelectAgeGroup/2",
      "/JoinTerms/3?type=kid",
      "/JoinChildInput/4",
      address,
    );
    renderPage(JoinChild, nav.current);
  }

  /** Taps the postcode row, and the postcode page posts `message` (or is left by Back with null). */
  async function pickAddress(message: string | null) {
    fireEvent.click(screen.getByText("우편번호"));
    expect(nav.current.names().at(-1)).toBe("PostCode");
    const address = nav.current.stack.at(-1)!;
    // The postcode page on its own, as the router shows it over the form (without a second dialog host).
    const postCode = render(
      <MemoryRouter initialEntries={[address]}>
        <Routes>
          <Route path="/PostCode/:push" element={<PostCode />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(fake.webView.open.at(-1)?.url).toBe("http://127.0.0.1:8787/json/postcode.asp");
    if (message === null) fireEvent.click(screen.getAllByRole("button", { name: "뒤로" }).at(-1)!);
    else act(() => fake.webView.post(message));
    await settle();
    expect(nav.current.names().at(-1)).toBe("JoinChild");
    postCode.unmount();
    // The page gone, the form hears how it closed.
    await settle();
  }

  const zcode = () => document.querySelector(".zcode-box")?.textContent;
  const mainAddress = () => document.querySelector(".main-address")?.textContent;

  it("shows the guardian and the child, and sets the bars' colours", () => {
    open();
    expect([...document.querySelectorAll(".guardian-value")].map((cell) => cell.textContent)).toEqual([
      "김은혜",
      "19880412",
      "01041220412",
    ]);
    expect(document.querySelector(".child-name")?.textContent).toBe("김하늘");
    // The date of birth in three cells joined by "-".
    expect([...document.querySelectorAll(".join-birth > *")].map((cell) => cell.textContent)).toEqual([
      "2015년",
      "-",
      "07월",
      "-",
      "07일",
    ]);
    expect(document.querySelectorAll(".join-birth .birth-cell")).toHaveLength(3);
    expect(screen.getByRole("button", { name: "여 자", pressed: true })).toBeTruthy();
    expect(fake.calls).toContain("navigationBar:#1c388d");
    expect(fake.statusBars.at(-1)).toEqual({ background: "#fafafa", darkIcons: true });
  });

  it("checks the ID and the password on every edit, the length first; older answers are dropped", async () => {
    holding.add(ID_CHECK).add(PW_CHECK);
    open();
    expect(messageOf(ID)?.textContent).toBe("아이디를 입력하세요");
    edit(ID, "sky");
    held[0]!.answer("Y");
    await settle();
    expect(messageOf(ID)?.textContent).toBe("4 - 16자로 작성해주세요.");
    edit(ID, "sky15");
    held[1]!.answer("N");
    await settle();
    expect(messageOf(ID)?.textContent).toBe("사용중인 아이디입니다.");

    edit(PW, "sky2015");
    edit(PW, "sky2015#");
    held[3]!.answer("Y");
    held[2]!.answer("N");
    await settle();
    expect(held.map((check) => check.value)).toEqual(["sky", "sky15", "sky2015", "sky2015#"]);
    expect(messageOf(PW)?.textContent).toBe("사용할 수 있는 비밀번호 입니다.");
    expect(messageOf(PW)?.className).toContain("good");
  });

  it.each([
    ["ID", ID, ID_CHECK, "haneul15", "haneul16", "사용할 수 있는 아이디입니다."],
    ["password", PW, PW_CHECK, "sky2015", "sky2016", "사용할 수 있는 비밀번호 입니다."],
  ])(
    "an edit of a fitting %s clears its message with its answer; an unreadable check leaves both empty",
    async (_, hint, path, free, next, freeMessage) => {
      open();
      await editAfterFreeAnswer(hint, path, free, next, freeMessage);
    },
  );

  it("가 입 checks ID, password, repetition, phone, e-mail and address in this order", async () => {
    open();
    expect(await refusalOf()).toBe("아이디를 확인해주세요");
    edit(ID, "haneul15");
    await waitFor(() => expect(messageOf(ID)?.textContent).toBe("사용할 수 있는 아이디입니다."));
    expect(await refusalOf()).toBe("비밀번호를 확인해주세요");
    edit(PW, "sky2015");
    await waitFor(() => expect(messageOf(PW)?.textContent).toBe("사용할 수 있는 비밀번호 입니다."));
    edit(REPEAT, "sky2015");
    // A later edit of the password leaves the repetition's message, but 가 입 compares the texts.
    edit(PW, "sky2016");
    await waitFor(() => expect(messageOf(PW)?.className).toContain("good"));
    expect(messageOf(REPEAT)).toBeNull();
    expect(await refusalOf()).toBe("재 입력한 비밀번호가 일치하지 않습니다.");
    edit(REPEAT, "sky2016");
    for (const phone of ["010111222", "010111122223"]) {
      edit(PHONE, phone);
      expect(await refusalOf()).toBe("핸드폰 번호를 확인해주세요.");
    }
    edit(PHONE, "0101112222");
    expect(await refusalOf()).toBe("입력한 이메일을 확인해주세요.");
    edit(EMAIL, "haneul@mail.kr");
    expect(await refusalOf()).toBe("주소를 확인해주세요.");
    expect(requests("/member/mirosa/minor_join.asp")).toHaveLength(0);
  });

  it("a double tap on the postcode row opens one postcode page", () => {
    open();
    fireEvent.click(screen.getByText("우편번호"));
    fireEvent.click(screen.getByText("우편번호"));
    expect(nav.current.names().slice(-2)).toEqual(["JoinChild", "PostCode"]);
  });

  it("takes the postcode page's address; Back or a text that is no address changes nothing", async () => {
    open();
    await pickAddress(null);
    expect(zcode()).toBe("");
    await pickAddress(JSON.stringify({ ...ADDRESS, BNAME: 7 }));
    await pickAddress("not json");
    expect(zcode()).toBe("");
    const { BCODE: _, ...withoutBcode } = ADDRESS;
    await pickAddress(JSON.stringify(withoutBcode));
    expect(zcode()).toBe("07320");
    expect(mainAddress()).toBe("서울 영등포구 여의대로 24");
    await pickAddress(null);
    expect(zcode()).toBe("07320");
  });

  it("signs the child up with the address, and 확인 leaves the login screen; 취 소 leaves the age-group page", async () => {
    open();
    edit(ID, "haneul15");
    edit(PW, "sky2015");
    edit(REPEAT, "sky2015");
    edit(PHONE, "0101112222");
    edit(EMAIL, "haneul@mail.kr");
    edit("상세주소를 입력해주세요.", "101동 1001호");
    await pickAddress(JSON.stringify(ADDRESS));
    await waitFor(() => expect(messageOf(PW)?.className).toContain("good"));
    await waitFor(() => expect(messageOf(ID)?.className).toContain("good"));
    tapJoin();
    await waitFor(() => expect(dialogText()).toBe("가입이 완료되었습니다. 로그인해주세요."));
    const [sent] = requests("/member/mirosa/minor_join.asp");
    expect(
      sent!.form.filter(([key]) => key.startsWith("mailing") || key.endsWith("addr") || key === "bcode"),
    ).toEqual([
      ["mailing_sms_YN", "Y"],
      ["mailing_news_YN", "N"],
      ["main_addr", "서울 영등포구 여의대로 24"],
      ["rest_addr", "101동 1001호"],
      ["bcode", "1156011000"],
    ]);
    expect(log.join("\n")).not.toContain("sky2015");
    closeDialog();
    await waitFor(() => expect(nav.current.names()).toEqual(["main", "Login"]));

    document.body.innerHTML = "";
    open();
    fireEvent.click(screen.getByRole("button", { name: "취 소" }));
    await waitFor(() => expect(nav.current.names()).toEqual(["main", "Login", "JoinSelectAgeGroup"]));
  });
});

describe("the e-mail field of both forms", () => {
  it.each([
    ["adult", Join, memoryPageAddress("Join", SAEROM)],
    ["child", JoinChild, memoryPageAddress("JoinChild", CHILD_VALUES)],
  ])(
    "the %s form keeps the text as typed and judges that: a Korean domain fails the rule",
    (_, page, address) => {
      nav.current = stackNavigator("/main", "/Login/1", address);
      renderPage(page, nav.current);
      const email = field("이메일을 입력해주세요");
      expect(email.inputMode).toBe("email");
      edit("이메일을 입력해주세요", " a@한국.kr ");
      expect(email.value).toBe(" a@한국.kr ");
      expect(messageOf("이메일을 입력해주세요")?.textContent).toBe("이메일 형식을 입력해주세요");
      edit("이메일을 입력해주세요", " a@mail.kr ");
      expect(email.value).toBe(" a@mail.kr ");
      expect(messageOf("이메일을 입력해주세요")).toBeNull();
    },
  );
});
