import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeOpenDialogs } from "../../../tests/support/backPress";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { heldMemory, renderPage } from "../../../tests/support/renderPage";
import { stackNavigator, type StackNavigator } from "../../../tests/support/stackNavigator";
import { loginState } from "../../DataManager/LoginState";
import { setDebugSink } from "../../debugLog";
import { memoryPageAddress, pageAddress } from "../../navigation/pages";
import PhoneAuthKGmobilians from "../PhoneAuthKGmobilians";
import Modify from "./Modify";
import { ModifyTexts } from "./useModify";

const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("../../navigation/navigator", () => ({ useNavigator: () => nav.current }));

let test: StandinTest;
let log: string[];
beforeEach(() => {
  test = useStandinPlatform();
  log = [];
  setDebugSink((line) => log.push(line));
  loginState.setAllState("10234", "김은혜", "grace0412", "S", "t", "", "");
});
afterEach(() => {
  closeOpenDialogs();
  act(() => loginState.changeLoginState());
});

const dialogText = () => document.querySelector(".app-dialog-message")?.textContent ?? null;
const sent = () => test.requests("/member/mirosa/member_modify_221024.asp").map((r) => r.form);
const field = (hint: string) => screen.getByPlaceholderText(hint);
const PW_HINT = "특수문자, 숫자와 영문조합으로 8자 이상";
const REPEAT_HINT = "비밀번호를 한번 더 입력해주세요";
const text = (selector: string) => document.querySelector(selector)?.textContent;

/** The profile page over the password confirmation, as the side menu's road leaves them. */
async function open() {
  nav.current = stackNavigator(
    "/main",
    pageAddress("ModifyConfirmPW", { mode: "modify" }),
    memoryPageAddress("Modify", { member_id: "grace0412", pw: "grace1234!" }),
  );
  renderPage(Modify, nav.current);
  await screen.findByRole("button", { name: "수 정" });
}

async function typeIn(hint: string, value: string) {
  if (value !== "") await userEvent.type(field(hint), value);
}

describe("the form", () => {
  it("shows the loaded profile under the login's ID; the e-mail starts with the loaded one", async () => {
    await open();
    expect(text(".custom-app-bar-title")).toBe("회원정보 수정");
    expect(text(".modify-id")).toBe("grace0412");
    expect(text(".modify-name")).toBe("김은혜");
    expect(text(".modify-birth")).toBe("1988년 - 04월 - 12일");
    expect(text(".modify-phone")).toBe("010 - 4122 - 0412");
    expect(screen.getByRole("button", { name: "여 자" }).getAttribute("aria-pressed")).toBe("true");
    expect((field("이메일을 입력해주세요") as HTMLInputElement).value).toBe("grace0412@mirosa.example");
    expect(log.join("\n")).not.toContain("grace1234!");
  });

  it("a profile whose birth date and number are short fills what it has", async () => {
    test.override("/member/mirosa/get_member_info.asp", {
      body: { result: "Y", name: "김은혜", sex: "W", socialNo: "1988-04", tel: "" },
    });
    await open();
    expect(text(".modify-birth")).toBe("1988년 - 04월 - 일");
    expect(text(".modify-phone")).toBe(" -  - ");
  });

  it("a failed load says to try later; the back button still closes the page alone", async () => {
    test.override("/member/mirosa/get_member_info.asp", { status: 500 });
    nav.current = stackNavigator(
      "/main",
      "/ModifyConfirmPW/1",
      memoryPageAddress("Modify", { member_id: "grace0412", pw: "grace1234!" }),
    );
    renderPage(Modify, nav.current);
    expect(await screen.findByText("잠시후 다시 시도해주세요")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "뒤로" }));
    expect(nav.current.names()).toEqual(["main", "ModifyConfirmPW"]);
  });
});

describe("수 정", () => {
  const FIVE = [
    ["seq", "10234"],
    ["email", "grace0412@mirosa.example"],
    ["birth", "1988-04-12"],
    ["cell_phone", "010-4122-0412"],
    ["gender", "W"],
  ];
  it.each([
    {
      name: "an empty new password sends five fields, whatever the repeat holds",
      pw: "",
      repeat: "아무거나",
      answer: undefined,
      form: FIVE,
      dialog: ModifyTexts.done,
      left: ["main"],
    },
    {
      name: "a new password that breaks the rule sends nothing",
      pw: "abcdefgh",
      repeat: "abcdefgh",
      answer: undefined,
      form: null,
      dialog: ModifyTexts.pwRule,
      left: ["main", "ModifyConfirmPW", "Modify"],
    },
    {
      name: "a repeat that differs sends nothing",
      pw: "newgrace77!",
      repeat: "newgrace77",
      answer: undefined,
      form: null,
      dialog: ModifyTexts.repeatDiffers,
      left: ["main", "ModifyConfirmPW", "Modify"],
    },
    {
      name: "a fitting new password goes last, and Y closes three routes",
      pw: "newgrace77!",
      repeat: "newgrace77!",
      answer: undefined,
      form: [...FIVE, ["passwd", "newgrace77!"]],
      dialog: ModifyTexts.done,
      left: ["main"],
    },
    {
      name: "any other answer asks to try again and leaves the page",
      pw: "",
      repeat: "",
      answer: { result: "N" },
      form: FIVE,
      dialog: ModifyTexts.retry,
      left: ["main", "ModifyConfirmPW", "Modify"],
    },
  ])("$name", async ({ pw, repeat, answer, form, dialog, left }) => {
    if (answer) test.override("/member/mirosa/member_modify_221024.asp", { body: answer });
    await open();
    await typeIn(PW_HINT, pw);
    await typeIn(REPEAT_HINT, repeat);
    await userEvent.click(screen.getByRole("button", { name: "수 정" }));
    await waitFor(() => expect(dialogText()).toBe(dialog));
    expect(sent()).toEqual(form === null ? [] : [form]);
    await userEvent.click(screen.getByRole("button", { name: /^(확인|닫기)$/ }));
    await waitFor(() => expect(nav.current.names()).toEqual(left));
    expect(dialogText()).toBeNull();
    expect(loginState.current).toMatchObject({ isLogin: true, name: "김은혜" });
  });

  it("sends the e-mail exactly as typed, blanks and a Korean domain included", async () => {
    await open();
    const email = field("이메일을 입력해주세요") as HTMLInputElement;
    expect(email.inputMode).toBe("email");
    await userEvent.clear(email);
    await userEvent.type(email, " a@한국.kr ");
    expect(email.value).toBe(" a@한국.kr ");
    await userEvent.click(screen.getByRole("button", { name: "수 정" }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toContainEqual(["email", " a@한국.kr "]);
  });

  it("is inactive while its request runs: a double tap sends one change", async () => {
    await open();
    const button = screen.getByRole("button", { name: "수 정" });
    await act(async () => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(dialogText()).toBe(ModifyTexts.done));
    expect(sent()).toHaveLength(1);
  });

  it("another status shows nothing: the page stays with its values, and 수 정 can be tried again", async () => {
    test.override("/member/mirosa/member_modify_221024.asp", { status: 500 });
    await open();
    await userEvent.clear(field("이메일을 입력해주세요"));
    await userEvent.type(field("이메일을 입력해주세요"), "grace.kim@mirosa.example");
    const button = screen.getByRole<HTMLButtonElement>("button", { name: "수 정" });
    await userEvent.click(button);
    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(button.disabled).toBe(false));
    expect(dialogText()).toBeNull();
    expect(nav.current.names()).toEqual(["main", "ModifyConfirmPW", "Modify"]);
    expect((field("이메일을 입력해주세요") as HTMLInputElement).value).toBe("grace.kim@mirosa.example");
    await userEvent.click(button);
    await waitFor(() => expect(dialogText()).toBe(ModifyTexts.done));
  });
});

describe("the other buttons", () => {
  it("취 소 closes this page and the confirmation; the app bar's back button this page only", async () => {
    await open();
    await userEvent.click(screen.getByRole("button", { name: "뒤로" }));
    expect(nav.current.names()).toEqual(["main", "ModifyConfirmPW"]);
    nav.current.push("/Modify/99");
    await userEvent.click(screen.getByRole("button", { name: "취 소" }));
    await waitFor(() => expect(nav.current.names()).toEqual(["main"]));
  });

  it("회원탈퇴 opens the own-account withdrawal with the confirmed password in memory", async () => {
    await open();
    await userEvent.click(screen.getByRole("button", { name: "회원탈퇴" }));
    const address = nav.current.stack.at(-1)!;
    expect(address).toMatch(/^\/Withdraw\/\d+$/);
    expect(heldMemory(address)).toEqual({ member_id: "grace0412", pw: "grace1234!", auth_kind: "" });
  });
});

describe("the identity change", () => {
  /** The verification page the small "수정" opened, over this page. */
  function renderVerification() {
    const address = nav.current.stack.at(-1)!;
    expect(address).toMatch(/^\/PhoneAuthKGmobilians\/\d+$/);
    render(
      <MemoryRouter initialEntries={[address]}>
        <Routes>
          <Route path="/PhoneAuthKGmobilians/:push" element={<PhoneAuthKGmobilians />} />
        </Routes>
      </MemoryRouter>,
    );
  }

  it("a verified woman shows as 여 자 and goes out as W, her birth date and number joined again", async () => {
    await open();
    await userEvent.click(screen.getAllByRole("button", { name: "수정" })[2]!);
    renderVerification();
    act(() =>
      test.platform.webView.post(
        JSON.stringify({ result: "Y", name: "박은혜", sex: "F", socialNo: "19900101", tel: "01099998888" }),
      ),
    );
    await waitFor(() => expect(text(".modify-name")).toBe("박은혜"));
    expect(nav.current.names()).toEqual(["main", "ModifyConfirmPW", "Modify"]);
    expect(text(".modify-birth")).toBe("1990년 - 01월 - 01일");
    expect(text(".modify-phone")).toBe("010 - 9999 - 8888");
    expect(screen.getByRole("button", { name: "여 자" }).getAttribute("aria-pressed")).toBe("true");
    await userEvent.click(screen.getByRole("button", { name: "수 정" }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The host takes no name.
    expect(sent()[0]).toEqual([
      ["seq", "10234"],
      ["email", "grace0412@mirosa.example"],
      ["birth", "1990-01-01"],
      ["cell_phone", "010-9999-8888"],
      ["gender", "W"],
    ]);
  });

  it("a verification left with Back changes nothing", async () => {
    await open();
    await userEvent.click(screen.getAllByRole("button", { name: "수정" })[0]!);
    renderVerification();
    await userEvent.click(screen.getAllByRole("button", { name: "뒤로" }).at(-1)!);
    expect(nav.current.names()).toEqual(["main", "ModifyConfirmPW", "Modify"]);
    expect(text(".modify-name")).toBe("김은혜");
    expect(text(".modify-birth")).toBe("1988년 - 04월 - 12일");
  });
});
