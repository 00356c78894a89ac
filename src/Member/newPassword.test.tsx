import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeOpenDialogs } from "../../tests/support/backPress";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { renderPage } from "../../tests/support/renderPage";
import { stackNavigator, type StackNavigator } from "../../tests/support/stackNavigator";
import { setDebugSink } from "../debugLog";
import { memoryPageAddress } from "../navigation/pages";
import DormantChange from "./Login/DormantChange";
import ResetPWResult from "./ResetPW/ResetPWResult";

const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("../navigation/navigator", () => ({ useNavigator: () => nav.current }));

const LEE = { name: "이평안", socialNo: "19610908", tel: "01090818342", sex: "M" };
const CHANGE_PW = "/member/mirosa/change_pw.asp";

let test: StandinTest;
let log: string[];
beforeEach(() => {
  test = useStandinPlatform();
  log = [];
  setDebugSink((line) => log.push(line));
});
afterEach(() => closeOpenDialogs());

const pages = {
  DormantChange: {
    open(identity = LEE) {
      const address = memoryPageAddress("DormantChange", {
        member_id: "sleepy_lee",
        pw: "rest2019#",
        ...identity,
      });
      nav.current = stackNavigator("/main", "/Dormant/1", address);
      renderPage(DormantChange, nav.current);
    },
    memberId: "sleepy_lee",
    submit: "변경하기",
    button: "확인",
    lengthMessage: "비밀번호는 숫자와 영문조합으로 4-16자로 입력해주세요",
    /** What is left when the road has ended: the main screen. */
    after: ["main"],
  },
  ResetPWResult: {
    open() {
      const address = memoryPageAddress("ResetPWResult", { member_id: "eunhye_kim", ...LEE });
      nav.current = stackNavigator("/main", "/Login/1", "/ResetPW/2", address);
      renderPage(ResetPWResult, nav.current);
    },
    memberId: "eunhye_kim",
    submit: "확 인",
    button: "닫기",
    lengthMessage: "숫자와 영문조합으로 4-16자로 입력해주세요.",
    after: ["main", "Login"],
  },
} as const;

const fields = () => [...document.querySelectorAll<HTMLInputElement>('input[type="password"]')];
const dialogText = () => document.querySelector(".app-dialog-message")?.textContent ?? null;

async function typeAndSubmit(submit: string, pw: string, repeat = pw) {
  const user = userEvent.setup();
  const [first, second] = fields();
  await user.type(first!, pw);
  await user.type(second!, repeat);
  await user.click(screen.getByRole("button", { name: submit }));
}

describe.each(Object.entries(pages))("%s", (name, page) => {
  const changes = () => test.requests(CHANGE_PW).map((r) => r.form);
  const stackNow = () => nav.current.names();

  it.each([
    [3, false],
    [4, true],
    [16, true],
  ])("a new password of %i characters is sent: %s", async (length, accepted) => {
    page.open();
    const before = stackNow();
    const pw = "p".repeat(length);
    await typeAndSubmit(page.submit, pw);
    await screen.findByRole("dialog");
    if (!accepted) {
      expect(dialogText()).toBe(page.lengthMessage);
      await userEvent.click(screen.getByRole("button", { name: page.button }));
      expect(stackNow()).toEqual(before);
      expect(changes()).toEqual([]);
      return;
    }
    await waitFor(() =>
      expect(dialogText()).toBe("비밀번호가 재설정 되었습니다.\n재로그인해 주시기 바랍니다."),
    );
    expect(changes()).toEqual([
      [
        ["member_id", page.memberId],
        ["pw", pw],
      ],
    ]);
    // A tap outside does not close it; its button closes it, this page and the one before.
    await userEvent.click(screen.getByRole("dialog").parentElement!);
    expect(dialogText()).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: page.button }));
    await waitFor(() => expect(stackNow()).toEqual(page.after));
    expect(log.join("\n")).not.toContain(pw);
  });

  it("a repetition that differs is refused and sends nothing", async () => {
    page.open();
    await typeAndSubmit(page.submit, "newpass1", "newpass2");
    expect(dialogText()).toBe("재 입력한 비밀번호를 확인해주세요.");
    expect(changes()).toEqual([]);
  });

  it("a result other than Y says to try later and closes the road all the same", async () => {
    test.override(CHANGE_PW, { body: { result: "" } });
    page.open();
    await typeAndSubmit(page.submit, "newpass1");
    await waitFor(() => expect(dialogText()).toBe("잠시후에 다시 시도해주시기 바랍니다."));
    await userEvent.click(screen.getByRole("button", { name: page.button }));
    await waitFor(() => expect(stackNow()).toEqual(page.after));
  });

  it("a failed request shows nothing and keeps the page for another try; a double tap sends one request", async () => {
    test.override(CHANGE_PW, { status: 500 });
    page.open();
    const before = stackNow();
    const user = userEvent.setup();
    await user.type(fields()[0]!, "newpass1");
    await user.type(fields()[1]!, "newpass1");
    const submit = screen.getByRole("button", { name: page.submit });
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await waitFor(() => expect(changes()).toHaveLength(1));
    await waitFor(() => expect(submit).toHaveProperty("disabled", false));
    expect(changes()).toHaveLength(1);
    expect(dialogText()).toBeNull();
    expect(stackNow()).toEqual(before);
  });

  if (name === "ResetPWResult") {
    it("the fields take no 17th character, and 취 소 goes back to the reset page", async () => {
      page.open();
      await typeAndSubmit(page.submit, "q".repeat(17));
      await waitFor(() => expect(changes()).toHaveLength(1));
      expect(changes()[0]).toContainEqual(["pw", "q".repeat(16)]);
      closeOpenDialogs();
      await userEvent.click(screen.getByRole("button", { name: "취 소" }));
      expect(stackNow()).toEqual(["main", "Login", "ResetPW"]);
      expect(changes()).toHaveLength(1);
    });
  } else {
    it("17 characters are too many", async () => {
      page.open();
      await typeAndSubmit(page.submit, "q".repeat(17));
      expect(dialogText()).toBe(page.lengthMessage);
    });
  }
});

describe("DormantChange on opening", () => {
  it.each([
    ["F", "W"],
    ["M", "M"],
  ])("lifts the dormancy at once, a verified %s sent as %s, and greets the member", async (sex, sent) => {
    pages.DormantChange.open({ ...LEE, sex });
    await waitFor(() => expect(test.requests("/member/mirosa/dormant_member_change.asp")).toHaveLength(1));
    expect(test.requests("/member/mirosa/dormant_member_change.asp")[0]!.form).toEqual([
      ["member_id", "sleepy_lee"],
      ["pw", "rest2019#"],
      ["name", "이평안"],
      ["socialNo", "19610908"],
      ["tel", "01090818342"],
      ["sex", sent],
    ]);
    expect(document.querySelector(".confirm-text")?.textContent).toBe(
      "[이평안] 회원님, 반갑습니다.\n회원님의 휴면계정 상태가 해제되었습니다.\n회원님의 개인정보보호를 위해 비밀번호를 변경해주세요.",
    );
  });

  it("a failed lift is not shown and the page works on", async () => {
    test.override("/member/mirosa/dormant_member_change.asp", { status: 500 });
    pages.DormantChange.open();
    await typeAndSubmit("변경하기", "awake2024");
    await waitFor(() =>
      expect(dialogText()).toBe("비밀번호가 재설정 되었습니다.\n재로그인해 주시기 바랍니다."),
    );
  });
});
