import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeOpenDialogs } from "../../../tests/support/backPress";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { renderPage } from "../../../tests/support/renderPage";
import { stackNavigator, type StackNavigator } from "../../../tests/support/stackNavigator";
import { loginState } from "../../DataManager/LoginState";
import { SessionManager } from "../../DataManager/SessionManager";
import { SubscribeDBHelper } from "../../DataManager/SubscribeDBHelper";
import { setDebugSink } from "../../debugLog";
import { holdMainRouteBack, mainRouteBack } from "../../navigation/mainRouteBack";
import { memoryPageAddress } from "../../navigation/pages";
import { WithdrawTexts } from "./useWithdraw";
import Withdraw from "./Withdraw";

const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("../../navigation/navigator", () => ({ useNavigator: () => nav.current }));

let test: StandinTest;
let log: string[];
/** The side menu of the main screen, open where every opener of the page starts. */
let sideMenuOpen: boolean;
let releaseMainRoute: () => void;
beforeEach(() => {
  test = useStandinPlatform();
  log = [];
  setDebugSink((line) => log.push(line));
  sideMenuOpen = true;
  releaseMainRoute = holdMainRouteBack(() => (sideMenuOpen = false));
});
afterEach(() => {
  closeOpenDialogs();
  releaseMainRoute();
  act(() => loginState.changeLoginState());
});

interface Member {
  readonly seq: string;
  readonly name: string;
  readonly member_id: string;
  readonly pw: string;
  readonly auth_kind: string;
}
const JOY: Member = { seq: "10588", name: "박기쁨", member_id: "joy_park", pw: "joyful2024", auth_kind: "" };
const KAKAO: Member = { seq: "11320", name: "정믿음", member_id: "3012457896", pw: "", auth_kind: "KAKAO" };
const NAVER: Member = {
  seq: "11407",
  name: "최사랑",
  member_id: "nv_hX3k9QpL2mZ7",
  pw: "",
  auth_kind: "NAVER",
};

/** The four openers: the pages between the main screen and the withdrawal, and who opens it. */
const OPENERS = {
  "settings, SNS member": { between: ["/Setting/1"], member: KAKAO },
  "password confirmation from the settings": {
    between: ["/Setting/1", "/ModifyConfirmPW/2?mode=withdraw"],
    member: JOY,
  },
  "own profile page": {
    between: ["/ModifyConfirmPW/1?mode=modify", "/Modify/2"],
    member: JOY,
  },
  "SNS profile page": { between: ["/SnsModify/1"], member: NAVER },
} as const;
type Opener = keyof typeof OPENERS;

/** The stack of the app's navigator: a step back on the main screen closes its side menu. */
function appStack(...addresses: string[]): StackNavigator {
  const stack = stackNavigator(...addresses);
  return { ...stack, pop: () => (stack.stack.length === 1 ? mainRouteBack() : stack.pop()) };
}

async function open(opener: Opener) {
  const { between, member } = OPENERS[opener];
  const { seq, name, member_id, pw, auth_kind } = member;
  await new SessionManager().setAutoLogin(true, seq, name, member_id, "S3SS10N", "fcm-1", auth_kind);
  loginState.setAllState(seq, name, member_id, "S3SS10N", "fcm-1", "", auth_kind);
  await SubscribeDBHelper.instance().createData({
    VOD_TYPE: "PROGRAM",
    PROGRAM_ID: "1021",
    CHR_CODE: "",
    CHR_NAME: "",
    CHR_PASTOR: "",
    PROGRAM_TITLE: "새벽을 여는 기도",
    REGDATE: "2024-03-05 06:12:40",
    TITLE: "",
  });
  nav.current = appStack("/main", ...between, memoryPageAddress("Withdraw", { member_id, auth_kind, pw }));
  renderPage(Withdraw, nav.current);
}

const dialogText = () => document.querySelector(".app-dialog-message")?.textContent ?? null;
const quits = () =>
  [
    ...test.requests("/member/mirosa/member_withdrawal.asp"),
    ...test.requests("/member/mirosa/member_snswithdrawal.asp"),
  ].map((r) => r.form);
const subscriptions = async () => (await SubscribeDBHelper.instance().getAllSubs(true)).length;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

async function withdraw(reason = "이사를 가게 되었습니다.") {
  await userEvent.type(screen.getByPlaceholderText("탈퇴사유를 기입해주세요."), reason);
  await userEvent.click(screen.getByRole("button", { name: "확 인" }));
}

const pages = (opener: Opener) => [
  "main",
  ...OPENERS[opener].between.map((a) => a.split(/[/?]/)[1]!),
  "Withdraw",
];
const isSns = (opener: Opener) => OPENERS[opener].member.auth_kind !== "";
const quitPath = (opener: Opener) =>
  `/member/mirosa/${isSns(opener) ? "member_snswithdrawal" : "member_withdrawal"}.asp`;

describe.each(Object.keys(OPENERS) as Opener[])("opened from the %s", (opener) => {
  it("Y: logged out on the device, subscriptions emptied, four steps back", async () => {
    await open(opener);
    await withdraw();
    await waitFor(() => expect(dialogText()).toBe(WithdrawTexts.done));
    expect(loginState.current.isLogin).toBe(false);
    // The saved login is gone; the push token stays.
    await waitFor(() => expect([...test.platform.preferences.slots.keys()]).toEqual(["push_token"]));
    expect(test.platform.secureStore.slots.size).toBe(0);
    expect(await subscriptions()).toBe(0);
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    await waitFor(() => expect(nav.current.names()).toEqual(["main"]));
    // Only where one page lay between does the fourth step close the side menu.
    await waitFor(() => expect(sideMenuOpen).toBe(OPENERS[opener].between.length === 2));
  });

  it("another answer: still logged in; an own account is taken back, an SNS page stays as it was", async () => {
    test.override(quitPath(opener), { body: { result: "N" } });
    await open(opener);
    await withdraw();
    await settle();
    if (isSns(opener)) {
      expect(dialogText()).toBeNull();
      expect(nav.current.names()).toEqual(pages(opener));
    } else {
      expect(dialogText()).toBe(WithdrawTexts.refused);
      await userEvent.click(screen.getByRole("button", { name: "확인" }));
      await waitFor(() => expect(nav.current.names()).toEqual(["main"]));
      expect(sideMenuOpen).toBe(true);
    }
    expect(loginState.current.isLogin).toBe(true);
    expect(await subscriptions()).toBe(1);
    expect(test.platform.snsLogin.calls).toEqual([]);
  });

  it("another status shows nothing: the page, its text and the login stay, and 확 인 works again", async () => {
    test.override(quitPath(opener), { status: 500 });
    await open(opener);
    await withdraw();
    await waitFor(() => expect(quits()).toHaveLength(1));
    const button = screen.getByRole<HTMLButtonElement>("button", { name: "확 인" });
    await waitFor(() => expect(button.disabled).toBe(false));
    expect(dialogText()).toBeNull();
    expect(nav.current.names()).toEqual(pages(opener));
    expect(await subscriptions()).toBe(1);
    expect(sideMenuOpen).toBe(true);
    expect(loginState.current.isLogin).toBe(true);
    expect((screen.getByPlaceholderText("탈퇴사유를 기입해주세요.") as HTMLTextAreaElement).value).toBe(
      "이사를 가게 되었습니다.",
    );
  });
});

describe("the SNS way", () => {
  it.each([
    ["KAKAO", ["kakao.unlink"]],
    ["NAVER", ["naver.logOutAndDeleteToken"]],
    ["GOOGLE", ["google.disconnect"]],
    ["APPLE", []],
  ])("a %s account is unlinked at its provider", async (kind, calls) => {
    test.override("/member/mirosa/member_snswithdrawal.asp", { body: { result: "Y" } });
    await openAs({ ...KAKAO, auth_kind: kind });
    await withdraw();
    await waitFor(() => expect(dialogText()).toBe(WithdrawTexts.done));
    expect(test.platform.snsLogin.calls).toEqual(calls);
    expect(quits()[0]).toContainEqual(["auth_kind", kind]);
  });

  it("a failed unlink still ends in the success dialog: the account is gone", async () => {
    test.platform.snsLogin.failing.add("kakao.unlink");
    await openAs(KAKAO);
    await withdraw();
    await waitFor(() => expect(dialogText()).toBe(WithdrawTexts.done));
    expect(loginState.current.isLogin).toBe(false);
  });

  it("a refusal can be sent again", async () => {
    test.override("/member/mirosa/member_snswithdrawal.asp", { body: { result: "N" } });
    await openAs(KAKAO);
    await withdraw();
    await settle();
    await userEvent.click(screen.getByRole("button", { name: "확 인" }));
    await waitFor(() => expect(dialogText()).toBe(WithdrawTexts.done));
    expect(quits()).toHaveLength(2);
  });

  /** The withdrawal over the settings page, for `member`. */
  async function openAs(member: Member) {
    const { seq, name, member_id, auth_kind } = member;
    loginState.setAllState(seq, name, member_id, "S", "t", "", auth_kind);
    nav.current = appStack(
      "/main",
      "/Setting/1",
      memoryPageAddress("Withdraw", { member_id, auth_kind, pw: "" }),
    );
    renderPage(Withdraw, nav.current);
  }
});

describe("the reason and the button", () => {
  it("an empty reason asks for one and sends nothing; blanks are a reason, sent as they are", async () => {
    await open("own profile page");
    await userEvent.click(screen.getByRole("button", { name: "확 인" }));
    expect(dialogText()).toBe(WithdrawTexts.noReason);
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(quits()).toEqual([]);
    await withdraw("   ");
    await waitFor(() => expect(dialogText()).toBe(WithdrawTexts.done));
    expect(quits()).toEqual([
      [
        ["member_id", "joy_park"],
        ["pw", "joyful2024"],
        ["contents", "   "],
      ],
    ]);
    expect(log.join("\n")).not.toContain("joyful2024");
  });

  it("확 인 is inactive while the withdrawal runs: a double tap sends one and logs out once", async () => {
    await open("SNS profile page");
    await userEvent.type(screen.getByPlaceholderText("탈퇴사유를 기입해주세요."), "이유");
    const button = screen.getByRole("button", { name: "확 인" });
    let changes = 0;
    const stop = loginState.addListener(() => (changes += 1));
    await act(async () => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(dialogText()).toBe(WithdrawTexts.done));
    stop();
    expect(quits()).toHaveLength(1);
    expect(changes).toBe(1);
  });

  it("취 소 closes the page alone", async () => {
    await open("settings, SNS member");
    await userEvent.click(screen.getByRole("button", { name: "취 소" }));
    expect(nav.current.names()).toEqual(["main", "Setting"]);
    expect(quits()).toEqual([]);
  });
});
