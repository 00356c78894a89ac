import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeOpenDialogs } from "../../../tests/support/backPress";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { heldMemory } from "../../../tests/support/renderPage";
import { stackNavigator, type StackNavigator } from "../../../tests/support/stackNavigator";
import { loginState } from "../../DataManager/LoginState";
import { setDebugSink } from "../../debugLog";
import { DialogHost } from "../../UI/dialogs";
import ModifyConfirmPW from "./ModifyConfirmPW";

const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("../../navigation/navigator", () => ({ useNavigator: () => nav.current }));

const CONFIRM = "/member/mirosa/pw_confirm.asp";
let test: StandinTest;
let log: string[];

beforeEach(() => {
  test = useStandinPlatform();
  loginState.setAllState("10234", "김은혜", "grace0412", "A7F3", "fcm-1", "", "");
  log = [];
  setDebugSink((line) => log.push(line));
});
afterEach(() => {
  closeOpenDialogs();
  loginState.changeLoginState();
});

function open(mode: string) {
  const address = `/ModifyConfirmPW/3?mode=${mode}`;
  nav.current = stackNavigator("/main", address);
  render(
    <MemoryRouter initialEntries={[address]}>
      <ModifyConfirmPW />
      <DialogHost />
    </MemoryRouter>,
  );
}

async function confirmWith(pw: string) {
  const user = userEvent.setup();
  if (pw !== "") await user.type(screen.getByPlaceholderText("비밀번호를 입력해주세요."), pw);
  await user.click(screen.getByRole("button", { name: "확 인" }));
}

const dialogText = () => document.querySelector(".app-dialog-message")?.textContent ?? null;

describe("password confirmation", () => {
  it.each([
    ["modify", "Modify", { member_id: "grace0412", pw: "grace1234!" }],
    ["withdraw", "Withdraw", { member_id: "grace0412", pw: "grace1234!", auth_kind: "" }],
  ])(
    "in mode %s an accepted password opens %s over the page, the member and password in memory only",
    async (mode, page, memory) => {
      open(mode);
      expect(document.querySelector(".custom-app-bar-title")?.textContent).toBe("회원정보 수정");
      expect(document.querySelector('[data-value="member_id"]')?.textContent).toBe("grace0412");
      await confirmWith("grace1234!");
      await waitFor(() => expect(nav.current.stack).toHaveLength(3));
      expect(nav.current.stack.at(-1)).toMatch(new RegExp(`^/${page}/\\d+$`));
      expect(heldMemory(nav.current.stack.at(-1)!)).toEqual(memory);
      expect(test.requests(CONFIRM).map((r) => r.form)).toEqual([
        [
          ["seq", "10234"],
          ["member_id", "grace0412"],
          ["pw", "grace1234!"],
        ],
      ]);
      expect(log).toContain("account result : Y");
      expect(log.join("\n")).not.toContain("grace1234!");
    },
  );

  it.each([
    ["", "비밀번호를 입력해주세요"],
    ["wrong-one", "비밀번호를 확인해주세요"],
  ])("a refused password %j says %s and keeps the typed text", async (pw, message) => {
    open("modify");
    await confirmWith(pw);
    await screen.findByRole("dialog");
    expect(dialogText()).toBe(message);
    expect(test.requests(CONFIRM)[0]!.form.at(-1)).toEqual(["pw", pw]);
    await userEvent.click(screen.getByRole("dialog").parentElement!);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByPlaceholderText<HTMLInputElement>("비밀번호를 입력해주세요.").value).toBe(pw);
    expect(nav.current.stack).toHaveLength(2);
  });

  it("an accepted password in another mode is refused", async () => {
    open("profile");
    await confirmWith("grace1234!");
    await screen.findByRole("dialog");
    expect(dialogText()).toBe("비밀번호를 확인해주세요");
  });

  it("a status other than 200 fails with its fixed text, shows nothing and leaves the page for another try", async () => {
    test.override(CONFIRM, { status: 500, body: { result: "Y" } });
    open("modify");
    await confirmWith("grace1234!");
    await waitFor(() => expect(log).toContain("Failed to load auth result"));
    const button = screen.getByRole<HTMLButtonElement>("button", { name: "확 인" });
    await waitFor(() => expect(button.disabled).toBe(false));
    expect(dialogText()).toBeNull();
    expect(nav.current.stack).toHaveLength(2);
    fireEvent.click(button);
    await waitFor(() => expect(nav.current.stack).toHaveLength(3));
  });

  it("a double tap on 확 인 sends one request and opens one page", async () => {
    open("modify");
    await userEvent.type(screen.getByPlaceholderText("비밀번호를 입력해주세요."), "grace1234!");
    const button = screen.getByRole("button", { name: "확 인" });
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(nav.current.stack).toHaveLength(3));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(test.requests(CONFIRM)).toHaveLength(1);
    expect(nav.current.stack).toHaveLength(3);
  });
});
