import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { backPress, closeOpenDialogs } from "../../tests/support/backPress";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { heldMemory, renderPage } from "../../tests/support/renderPage";
import { stackNavigator, type StackNavigator } from "../../tests/support/stackNavigator";
import { loginState } from "../DataManager/LoginState";
import { SessionManager } from "../DataManager/SessionManager";
import { SubscribeDBHelper } from "../DataManager/SubscribeDBHelper";
import { memoryPageAddress, pageAddress } from "../navigation/pages";
import Dormant from "./Login/Dormant";
import FindID from "./FindID/FindID";
import ResetPW from "./ResetPW/ResetPW";
import UpdateAuthYN from "./Login/UpdateAuthYN";

const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("../navigation/navigator", () => ({ useNavigator: () => nav.current }));

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
});
afterEach(() => {
  closeOpenDialogs();
  loginState.changeLoginState();
});

const dialogText = () => document.querySelector(".app-dialog-message")?.textContent ?? null;
const verify = () => userEvent.click(screen.getByRole("button", { name: "휴대폰 본인인증" }));

/** The verification page on top: its address without the push, and what it holds in memory. */
function verificationOnTop() {
  const address = nav.current.stack.at(-1)!;
  return { address: address.replace(/\/\d+/, ""), memory: heldMemory(address) };
}

/** The verification's memory on a road that is not sign-up, beside its mode, member and password. */
const ROAD = { agreements: [], minor_name: "", minor_birth: "", minor_sex: "" };

describe("the pages that open the verification", () => {
  it("Dormant opens it in mode Dormant with the login's ID, the password in memory", async () => {
    nav.current = stackNavigator(
      "/main",
      memoryPageAddress("Dormant", { member_id: "sleepy_lee", pw: "rest2019#" }),
    );
    renderPage(Dormant, nav.current);
    expect(document.querySelector(".custom-app-bar-title")?.textContent).toBe("휴면회원");
    await verify();
    expect(verificationOnTop()).toEqual({
      address: "/PhoneAuthKGmobilians",
      memory: { ...ROAD, mode: "Dormant", member_id: "sleepy_lee", pw: "rest2019#" },
    });
  });

  it.each(["", "eunhye_kim"])("ResetPW with the ID %j opens it in mode ResetPW, no password", async (id) => {
    nav.current = stackNavigator("/main", "/Login/1", pageAddress("ResetPW", {}));
    renderPage(ResetPW, nav.current);
    if (id !== "") await userEvent.type(screen.getByPlaceholderText("아이디를 입력해주세요."), id);
    await verify();
    expect(verificationOnTop()).toEqual({
      address: "/PhoneAuthKGmobilians",
      memory: { ...ROAD, mode: "ResetPW", member_id: id, pw: "" },
    });
  });
});

describe("UpdateAuthYN", () => {
  const LEAVE = "본인인증 후 회원 혜택을 받을 수 있습니다. 미인증 시, 로그아웃됩니다.\n나가시겠습니까?";

  async function openLoggedIn() {
    await new SessionManager().setAutoLogin(true, "12015", "오빛나", "newlight7", "S3SS10N", "t", "");
    loginState.setAllState("12015", "오빛나", "newlight7", "S3SS10N", "t", "", "");
    await SubscribeDBHelper.instance().createAllData([
      {
        VOD_TYPE: "PROGRAM",
        PROGRAM_ID: "1058",
        CHR_CODE: "",
        CHR_NAME: "",
        CHR_PASTOR: "",
        PROGRAM_TITLE: "가정예배 365",
        REGDATE: "2024-06-01 08:30:00",
        TITLE: "",
      },
    ]);
    nav.current = stackNavigator(
      "/main",
      memoryPageAddress("UpdateAuthYN", { member_id: "newlight7", pw: "light7777" }),
    );
    renderPage(UpdateAuthYN, nav.current);
  }

  it("the app bar's arrow leaves without the alert, still logged in", async () => {
    await openLoggedIn();
    expect(document.querySelector(".custom-app-bar-title")?.textContent).toBe("미인증 회원");
    await userEvent.click(screen.getByRole("button", { name: "뒤로" }));
    expect(dialogText()).toBeNull();
    expect(nav.current.names()).toEqual(["main"]);
    expect(loginState.current.isLogin).toBe(true);
  });

  it("the system Back asks first; 취소 and a tap outside keep the page and the login", async () => {
    await openLoggedIn();
    backPress();
    expect(await screen.findByRole("dialog")).toBeTruthy();
    expect(dialogText()).toBe(LEAVE);
    await userEvent.click(screen.getByRole("button", { name: "취소" }));
    backPress();
    await userEvent.click((await screen.findByRole("dialog")).parentElement!);
    expect(dialogText()).toBeNull();
    expect(nav.current.names()).toEqual(["main", "UpdateAuthYN"]);
    expect(loginState.current.isLogin).toBe(true);
  });

  it("확인 logs out on the device, empties the subscriptions and closes the page", async () => {
    await openLoggedIn();
    backPress();
    await userEvent.click(await screen.findByRole("button", { name: "확인" }));
    await waitFor(() => expect(nav.current.names()).toEqual(["main"]));
    expect(dialogText()).toBeNull();
    expect(loginState.current.isLogin).toBe(false);
    await waitFor(async () => expect(await SubscribeDBHelper.instance().getAllSubs(true)).toEqual([]));
    await expect(new SessionManager().getAutoLogin()).rejects.toBeDefined();
    expect(test.platform.snsLogin.calls).toEqual([]);
  });

  it("its button opens the verification in mode UpdateAuth with the login's password in memory", async () => {
    await openLoggedIn();
    await verify();
    expect(verificationOnTop()).toEqual({
      address: "/PhoneAuthKGmobilians",
      memory: { ...ROAD, mode: "UpdateAuth", member_id: "newlight7", pw: "light7777" },
    });
  });
});

describe("FindID", () => {
  const FIND = "/member/mirosa/find_id.asp";
  const GRACE = { name: "김은혜", socialNo: "19880412", tel: "01041220412", sex: "F" };

  function open(identity = GRACE) {
    nav.current = stackNavigator("/main", "/Login/1", memoryPageAddress("FindID", identity));
    renderPage(FindID, nav.current);
  }
  const rows = () =>
    [...document.querySelectorAll(".find-id-entry")].map((entry) =>
      [...entry.querySelectorAll(".confirm-value")].map((cell) => cell.textContent),
    );

  it.each([
    [
      "several IDs, in the answer's order",
      GRACE,
      undefined,
      [
        ["grace0412", "2016-04-12 10:23:45"],
        ["eunhye_kim", "2020-09-03 19:02:11"],
      ],
    ],
    ["one ID without a date", GRACE, [{ member_id: "joy_park" }], [["joy_park", ""]]],
    ["none", { ...GRACE, name: "최새롬" }, undefined, []],
  ])("shows %s", async (_case, identity, body, shown) => {
    if (body) test.override(FIND, { body });
    open(identity);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await screen.findByText("아이디 조회 결과");
    expect(rows()).toEqual(shown);
    expect(screen.queryByText("검색결과가 없습니다.") !== null).toBe(shown.length === 0);
    expect(test.requests(FIND).map((r) => r.form)).toEqual([
      [
        ["name", identity.name],
        ["socialNo", "19880412"],
        ["tel", "01041220412"],
        ["sex", "F"],
      ],
    ]);
  });

  it("비밀번호 찾기 puts the reset page in its place; 로그인 하기 goes back to the login screen", async () => {
    open();
    await userEvent.click(await screen.findByRole("button", { name: "비밀번호 찾기" }));
    expect(nav.current.stack.at(-1)).toMatch(/^\/ResetPW\/\d+$/);
    expect(nav.current.names()).toEqual(["main", "Login", "ResetPW"]);
    await userEvent.click(screen.getByRole("button", { name: "로그인 하기" }));
    expect(nav.current.names()).toEqual(["main", "Login"]);
  });

  it.each([
    ["a status other than 200", { status: 500, body: [] }],
    ["an answer that is not a list", { body: { member_id: "grace0412" } }],
    ["an element with a value of another type", { body: [{ member_id: 10234 }] }],
  ])("%s says to try later, without the buttons", async (_case, answer) => {
    test.override(FIND, answer);
    open();
    await screen.findByText("잠시후 다시 시도해주세요");
    expect(screen.queryByRole("button", { name: "로그인 하기" })).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
