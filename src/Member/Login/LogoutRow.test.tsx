/*
 * Logs a member in on a fake device, taps the logout row and its dialog, and checks what is gone
 * and what stays. The row is tried from two places, which differ in where the account kind comes
 * from and in how many routes are closed. loggedIn() has to run before open(), because the
 * settings row is shown only while the login state says so. The remaining cases cover a provider
 * that fails or answers late, and a member who declines.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeOpenDialogs } from "../../../tests/support/backPress";
import { stackNavigator, type StackNavigator } from "../../../tests/support/stackNavigator";
import { loginState } from "../../DataManager/LoginState";
import { SessionManager } from "../../DataManager/SessionManager";
import { SubscribeDBHelper } from "../../DataManager/SubscribeDBHelper";
import { useLoginState } from "../../DataManager/useLoginState";
import { WatchListDBHelper } from "../../DataManager/WatchListDBHelper";
import { setDebugSink } from "../../debugLog";
import { useFakePlatform, type FakePlatform } from "../../platform/fake";
import { DialogHost } from "../../UI/dialogs";
import { LogoutRow } from "./LogoutRow";

/**
 * Created by vi.hoisted because the mock factory below is moved above the imports; open() puts a
 * new stack into it.
 */
const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("../../navigation/navigator", () => ({ useNavigator: () => nav.current }));

let device: FakePlatform;

/** A member logged in as a login leaves the device, with a consent choice and a watched sermon. */
async function loggedIn(kind: string) {
  // The consent keys are written by hand because they must outlive the logout, unlike the session
  // keys saved next.
  const prefs = device.preferences.slots;
  prefs.set("token_choice", "true");
  prefs.set("token_agree", "true");
  prefs.set("date", "2024년 05월 21일 09시 03분 07초");
  // The login is set up twice, as saved on the device and as held in memory, since logout has to
  // empty both. The kind comes last in both calls, but setAllState takes one more text before it.
  await new SessionManager().setAutoLogin(true, "11320", "정믿음", "3012457896", "K1A9E3C7", "fcm-1", kind);
  loginState.setAllState("11320", "정믿음", "3012457896", "K1A9E3C7", "fcm-1", "", kind);
  // This subscription must be gone after a logout, while the watched sermon below must stay.
  await SubscribeDBHelper.instance().createData({
    VOD_TYPE: "SERMON",
    PROGRAM_ID: "",
    CHR_CODE: "C0215",
    CHR_NAME: "부산은혜교회",
    CHR_PASTOR: "최은혜 목사",
    PROGRAM_TITLE: "",
    REGDATE: "2024.05.01 10:00:00",
    TITLE: "",
  });
  await WatchListDBHelper.instance().createData({
    VOD_TYPE: "SERMON",
    VOD_ID: "S5501",
    VOD_TITLE: "광야에서 부르는 노래",
    THUMBNAIL: "",
    VOD_DATE: "2024.05.19",
    WATCH_DATE: "2024.05.21 09:03:07",
    PROGRAM_ID: "",
    PROGRAM_NAME: "",
    CHR_CODE: "C0107",
    CHR_NAME: "서울성결교회",
    CHR_PASTOR: "김영수 목사",
  });
}

/** The settings page's row: shown while logged in, with the kind of the login state. */
function SettingsRow() {
  // Follows the login state, so the row disappears as soon as the logout empties it, even while
  // the dialog is still waiting to close.
  const { isLogin, auth_kind } = useLoginState();
  return isLogin ? <LogoutRow authKind={auth_kind} closes={1} /> : null;
}

/**
 * `left` is the stack after logout. The dialog counts as the first route closed: settings closes 1
 * and keeps its page, the SNS profile closes 2, which takes SnsModify as well and leaves main.
 */
const places = {
  settings: { stack: ["/main", "/Setting/1"], left: ["main", "Setting"] },
  "SNS profile": { stack: ["/main", "/SnsModify/1"], left: ["main"] },
} as const;

/**
 * `kind` reaches the profile row directly; the settings row ignores it and reads the login state,
 * so loggedIn() must have been given the same kind.
 */
function open(place: keyof typeof places, kind: string) {
  nav.current = stackNavigator(...places[place].stack);
  const row = place === "settings" ? <SettingsRow /> : <LogoutRow authKind={kind} closes={2} />;
  render(
    <>
      {row}
      <DialogHost />
    </>,
  );
}

/**
 * Gives work that goes on after the dialog has closed, such as clearing the stores, time to end
 * before they are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  device = useFakePlatform();
  setDebugSink(null);
});
afterEach(() => {
  closeOpenDialogs();
  loginState.changeLoginState();
});

describe("logout on 확인", () => {
  // An own account (kind "") and APPLE call no provider; for the other three exactly one sign-out
  // is expected.
  const runs = [
    ["settings", "", []],
    ["settings", "KAKAO", ["kakao.logout"]],
    ["settings", "NAVER", ["naver.logOut"]],
    ["settings", "GOOGLE", ["google.signOut"]],
    ["settings", "APPLE", []],
    ["SNS profile", "KAKAO", ["kakao.logout"]],
    ["SNS profile", "NAVER", ["naver.logOut"]],
    ["SNS profile", "GOOGLE", ["google.signOut"]],
    ["SNS profile", "APPLE", []],
  ] as const;

  it.each(runs)("from the %s page, kind %j, signs out at %j", async (place, kind, calls) => {
    await loggedIn(kind);
    open(place, kind);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "로그아웃" }));
    expect(screen.getByRole("dialog").textContent).toContain("로그아웃 하시겠습니까?");
    await user.click(screen.getByRole("button", { name: "확인" }));
    await waitFor(() => expect(nav.current.names()).toEqual(places[place].left));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The settings page rebuilds without its row.
    expect(screen.queryByRole("button", { name: "로그아웃" }) === null).toBe(place === "settings");

    // The whole list is compared, so a call to a second provider or a repeated one would fail too.
    expect(device.snsLogin.calls).toEqual(calls);
    // The member fields go with the login, as the login state's logout has it.
    expect(loginState.current).toMatchObject({ isLogin: false, name: "", member_id: "", auth_kind: "" });
    await settle();
    // The consent choice and the push token stay on the device; every key of the session is gone,
    // and the secure store is empty.
    expect([...device.preferences.slots.keys()].sort()).toEqual([
      "date",
      "push_token",
      "token_agree",
      "token_choice",
    ]);
    expect(device.secureStore.slots.size).toBe(0);
    expect(await SubscribeDBHelper.instance().getAllSubs(true)).toEqual([]);
    expect((await WatchListDBHelper.instance().getAllSubs()).map((row) => row.VOD_ID)).toEqual(["S5501"]);
  });

  it("a failed sign-out at the provider still logs out and closes what it closes", async () => {
    await loggedIn("KAKAO");
    // Makes this provider call fail; the logout must still close the dialog and the profile page.
    device.snsLogin.failing.add("kakao.logout");
    open("SNS profile", "KAKAO");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "로그아웃" }));
    await user.click(screen.getByRole("button", { name: "확인" }));
    await waitFor(() => expect(nav.current.names()).toEqual(["main"]));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(loginState.current.isLogin).toBe(false);
  });

  it("runs once: 확인 tapped again while the provider answers does nothing", async () => {
    await loggedIn("NAVER");
    let answer: (status: string) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which becomes its resolver once logOut
    // has been called.
    device.snsLogin.naver.logOut = () => new Promise((resolve) => (answer = resolve));
    open("SNS profile", "NAVER");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "로그아웃" }));
    await user.click(screen.getByRole("button", { name: "확인" }));
    // Logged out on the device before the provider answers; the dialog waits for it.
    expect(loginState.current.isLogin).toBe(false);
    expect(screen.getByRole("dialog")).toBeTruthy();
    // Logging in again makes a second logout visible: if the repeated 확인 ran one, isLogin would
    // turn false again.
    loginState.setAllState("10234", "김은혜", "grace0412", "S", "T", "", "");
    await user.click(screen.getByRole("button", { name: "확인" }));
    expect(loginState.current.isLogin).toBe(true);
    act(() => answer("loggedOut"));
    // The late answer closes the dialog and the page once, so main is still there.
    await waitFor(() => expect(nav.current.names()).toEqual(["main"]));
  });
});

it.each(["취소", "a tap outside"])("%s closes the dialog and changes nothing", async (how) => {
  await loggedIn("GOOGLE");
  open("settings", "GOOGLE");
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "로그아웃" }));
  if (how === "취소") await user.click(screen.getByRole("button", { name: "취소" }));
  else await user.click(screen.getByRole("dialog").parentElement!);
  expect(screen.queryByRole("dialog")).toBeNull();
  // A logout started by mistake would need a moment to show, so the checks for "nothing changed"
  // wait first.
  await settle();
  expect(loginState.current.isLogin).toBe(true);
  expect(device.snsLogin.calls).toEqual([]);
  expect(device.secureStore.slots.get("session_id")).toBe("K1A9E3C7");
  expect(await SubscribeDBHelper.instance().getAllSubs(true)).toHaveLength(1);
  expect(nav.current.names()).toEqual(["main", "Setting"]);
});
