/*
 * Tests the login state as a plain object with listeners, then the hook that renders from it. The
 * first group makes a new `LoginState` for each test and counts notifications; the second uses the
 * shared `loginState`, which has to be reset between tests.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { LoginState, loginState } from "./LoginState";
import { useLoginState } from "./useLoginState";

function logIn(state: LoginState): void {
  state.setAllState("10234", "김은혜", "grace0412", "A7F3C9D2", "fcm-token", "", "KAKAO");
}

describe("LoginState", () => {
  let state: LoginState;
  let notified: number;

  beforeEach(() => {
    state = new LoginState();
    notified = 0;
    state.addListener(() => (notified += 1));
  });

  it("starts logged out with empty fields", () => {
    expect(state.current).toEqual({
      isLogin: false,
      seq: "",
      name: "",
      member_id: "",
      word: "",
      auth_kind: "",
    });
  });

  it("logs in with the member's fields and notifies once; the session id and token are not kept", () => {
    logIn(state);
    expect(state.current).toEqual({
      isLogin: true,
      seq: "10234",
      name: "김은혜",
      member_id: "grace0412",
      word: "",
      auth_kind: "KAKAO",
    });
    // Serialising the whole object also catches a value kept in a field outside `current`.
    expect(JSON.stringify(state)).not.toMatch(/A7F3C9D2|fcm-token/);
    expect(notified).toBe(1);
  });

  it("logs out once: the fields are emptied, and a second call neither logs in nor notifies", () => {
    logIn(state);
    state.changeLoginState();
    expect(state.current).toMatchObject({ isLogin: false, name: "", member_id: "", auth_kind: "" });
    state.changeLoginState();
    expect(state.current.isLogin).toBe(false);
    // One notification for the login and one for the first logout; the repeated logout adds none.
    expect(notified).toBe(2);
  });

  it("stops telling a listener once it is removed", () => {
    const remove = state.addListener(() => (notified += 100));
    remove();
    logIn(state);
    // Only the listener from `beforeEach` counts here; had the removed one been called too, the
    // total would be 101.
    expect(notified).toBe(1);
  });
});

describe("useLoginState", () => {
  beforeEach(() => loginState.changeLoginState());

  it("renders again with every change of the app's login state", () => {
    const { result } = renderHook(() => useLoginState());
    expect(result.current.isLogin).toBe(false);
    // `act` flushes the render that the change causes, so `result.current` is up to date on the
    // next line.
    act(() => logIn(loginState));
    expect(result.current).toMatchObject({ isLogin: true, name: "김은혜" });
    act(() => loginState.changeLoginState());
    expect(result.current.isLogin).toBe(false);
  });
});
