import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { heldMemory } from "../../tests/support/renderPage";
import { stackNavigator, type StackNavigator } from "../../tests/support/stackNavigator";
import { loginState } from "../DataManager/LoginState";
import { useFakePlatform } from "../platform/fake";
import Setting from "./Setting";

const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("../navigation/navigator", () => ({ useNavigator: () => nav.current }));

beforeEach(() => {
  useFakePlatform();
  nav.current = stackNavigator("/main", "/Setting/1");
  if (loginState.current.isLogin) loginState.changeLoginState();
});

const rows = () => [...document.querySelectorAll(".menu-row")].map((row) => row.textContent);

describe("the settings rows", () => {
  it("logged out: terms, privacy, version and the consent switch", async () => {
    render(<Setting />);
    await waitFor(() =>
      expect(rows()).toEqual(["이용약관", "개인정보처리방침", "버전정보1.0.0", "마케팅 이용동의"]),
    );
  });

  it.each([
    ["an own account", "", "ModifyConfirmPW", { mode: "withdraw" }, null],
    ["a Google member", "GOOGLE", "Withdraw", {}, { member_id: "g_1029", pw: "", auth_kind: "GOOGLE" }],
  ])(
    "%s: logout and withdrawal join, and withdrawal opens its page",
    async (_name, kind, page, values, memory) => {
      loginState.setAllState("88", "정믿음", "g_1029", "", "", "", kind);
      render(<Setting />);
      await waitFor(() => expect(rows()).toHaveLength(6));
      expect(rows().slice(2, 4)).toEqual(["로그아웃", "회원탈퇴"]);
      await userEvent.click(screen.getByRole("button", { name: "회원탈퇴" }));
      const [path, query] = nav.current.stack.at(-1)!.split("?");
      expect(path!.split("/")[1]).toBe(page);
      expect(Object.fromEntries(new URLSearchParams(query))).toEqual(values);
      expect(heldMemory(nav.current.stack.at(-1)!)).toEqual(memory);
      // A logout elsewhere takes the member rows away at once.
      act(() => loginState.changeLoginState());
      expect(rows()).toHaveLength(4);
    },
  );
});
