/*
 * Checks when the viewers' board loads its web page again: not on a mere rebuild, but each time a
 * login or logout changes its address. The fake platform lists the open web pages, and the real
 * login state is switched to drive the change.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { loginState } from "../DataManager/LoginState";
import { useFakePlatform, type FakePlatform } from "../platform/fake";
import ProgramBoardListView from "./ProgramBoardListView";

vi.mock("../navigation/navigator", () => ({ useNavigator: () => ({ push() {}, replace() {}, pop() {} }) }));

let fake: FakePlatform;
beforeEach(() => {
  fake = useFakePlatform();
});

// The login state is shared by the module. If the test stops between login and logout, this logs
// out so that the login does not carry over.
afterEach(() => {
  if (loginState.current.isLogin) loginState.changeLoginState();
});

/**
 * Cuts off everything before "/app/", so the checks don't depend on the configured host.
 */
const shown = () => fake.webView.open.map((page) => page.url.replace(/^.*\/app\//, "/app/"));

it("shows the board once per address: a rebuild keeps the page, a login change loads it anew", () => {
  const { container, rerender } = render(<ProgramBoardListView />);
  expect(container.querySelector(".custom-app-bar-title")?.textContent).toBe("시청자 게시판");
  expect(shown()).toEqual(["/app/board_list.asp"]);
  const first = fake.webView.open[0];
  rerender(<ProgramBoardListView />);
  // toBe compares identity: a page closed and opened again at the same address would fail.
  expect(fake.webView.open[0]).toBe(first);

  act(() => loginState.setAllState("57", "김은혜", "grace0412", "", "", "", ""));
  expect(shown()).toEqual(["/app/board_list.asp?seq=57"]);
  // The board takes no messages of its own.
  expect(fake.webView.open[0]?.onMessage).toBeUndefined();

  act(() => loginState.changeLoginState());
  expect(shown()).toEqual(["/app/board_list.asp"]);
});
