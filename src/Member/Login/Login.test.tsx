/*
 * Renders the login screen on an in-process platform and a plain stack of routes, then checks what
 * a login leaves behind: the request's form, the dialog, the route on top, the login state, the
 * saved keys and the subscription table. `beforeEach` rebuilds the platform, the stack and the
 * log, so a test seeds or overrides answers first, then calls `openLogin`, then types. After that
 * the tests wait for the request or a visible outcome before asserting. The first group sorts
 * logins by the server's answer, the second covers what happens before a request and beside it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeOpenDialogs } from "../../../tests/support/backPress";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { stackNavigator, type StackNavigator } from "../../../tests/support/stackNavigator";
import { loginState } from "../../DataManager/LoginState";
import { SubscribeDBHelper } from "../../DataManager/SubscribeDBHelper";
import { setDebugSink } from "../../debugLog";
import { heldMemory } from "../../../tests/support/renderPage";
import { DialogHost } from "../../UI/dialogs";
import Login from "./Login";

/**
 * `vi.mock` is lifted above the imports, so what its factory uses must be hoisted too. The holder
 * object stays the same while `current` is swapped for each test; the mocked hook reads it at call
 * time, so it must be set before the screen renders.
 */
const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("../../navigation/navigator", () => ({ useNavigator: () => nav.current }));

const LOGIN = "/member/mirosa/login.asp";
const DEVICE_TOKEN = "fcm-device-token-7f3a";

let test: StandinTest;
let log: string[];

beforeEach(() => {
  // The platform comes first, because the next line writes into its preferences. The login state
  // is an imported object that outlives a test, so a login from the test before is cleared here.
  test = useStandinPlatform();
  test.platform.preferences.slots.set("push_token", DEVICE_TOKEN);
  loginState.changeLoginState();
  // "main" lies beneath the login screen, so a login that closes the screen shows up as "main" on
  // top.
  nav.current = stackNavigator("/main", "/Login/1");
  log = [];
  setDebugSink((line) => log.push(line));
});

afterEach(() => closeOpenDialogs());

function openLogin() {
  render(
    <>
      <Login />
      <DialogHost />
    </>,
  );
}

/** The password field; its hint ends with a blank, which text queries would trim away. */
const passwordField = () => document.querySelector<HTMLInputElement>('input[type="password"]')!;

async function typeAndLogin(id: string, pw: string, { untick = false } = {}) {
  const user = userEvent.setup();
  // An empty argument leaves its field untouched; the length cases use this to log in without an
  // ID. The tick starts set, so a single click clears it.
  if (id !== "") await user.type(screen.getByPlaceholderText("아이디를 입력해주세요."), id);
  if (pw !== "") await user.type(passwordField(), pw);
  if (untick) await user.click(screen.getByRole("checkbox", { name: "자동 로그인" }));
  await user.click(screen.getByRole("button", { name: "로그인" }));
}

/** The preference keys and secure-store keys the device holds now (push_token seeded). */
function savedKeys(): string[] {
  // Sorted, so the order of saving does not matter. The merged list does not tell which store
  // holds a key; the login cases check the place of `session_id` separately.
  return [...test.platform.preferences.slots.keys(), ...test.platform.secureStore.slots.keys()].sort();
}

/**
 * A row with an empty PROGRAM_ID is named by its CHR_CODE, which is how "C0107" stands between the
 * program numbers "1035" and "1021".
 */
const subscriptions = async () =>
  (await SubscribeDBHelper.instance().getAllSubs(true)).map((row) => row.PROGRAM_ID || row.CHR_CODE);

/** The message of the dialog shown, or null. */
const dialogText = () => document.querySelector(".app-dialog-message")?.textContent ?? null;

/**
 * The keys expected after a saved login, without `session_id`, which is added where the two stores
 * are compared together.
 */
const SESSION_KEYS = ["auth_kind", "isAutoLogin", "member_id", "name", "platform", "push_token", "seq"];

describe("own-account login, by the answer and the tick", () => {
  // Each case runs with the tick set and cleared, eight tests in all. `rows` counts only for a
  // case that logs in; the others expect the seeded "9999" to remain.
  const cases = [
    {
      answer: "refused",
      id: "grace0412",
      pw: "wrong-pass",
      dialog: "아이디 패스워드를 확인해주세요.",
      loggedIn: false,
      top: "Login",
      rows: [],
    },
    {
      answer: "dormant (auth_YN N)",
      id: "sleepy_lee",
      pw: "rest2019#",
      dialog:
        "회원님의 계정은 1년 이상 로그인 하지 않아 휴면상태 입니다.\n본인인증 후 서비스 이용 부탁드립니다.",
      loggedIn: false,
      top: "Login",
      rows: [],
    },
    {
      answer: "unverified",
      id: "newlight7",
      pw: "light7777",
      dialog: null,
      loggedIn: true,
      top: "UpdateAuthYN",
      rows: ["1058"],
    },
    {
      answer: "verified",
      id: "grace0412",
      pw: "grace1234!",
      dialog: null,
      loggedIn: true,
      top: "main",
      rows: ["1035", "C0107", "1021"],
    },
  ];
  for (const tick of [true, false]) {
    it.each(cases)(
      `$answer with the tick ${tick ? "set" : "cleared"}`,
      async ({ id, pw, dialog, loggedIn, top, rows }) => {
        // Rows a member before left in the table never mix with this member's.
        await SubscribeDBHelper.instance().createAllData([
          {
            VOD_TYPE: "PROGRAM",
            PROGRAM_ID: "9999",
            CHR_CODE: "",
            CHR_NAME: "",
            CHR_PASTOR: "",
            PROGRAM_TITLE: "이전 회원의 구독",
            REGDATE: "2024.01.01 00:00:00",
            TITLE: "",
          },
        ]);
        openLogin();
        await typeAndLogin(id, pw, { untick: !tick });
        await waitFor(() => expect(test.requests(LOGIN)).toHaveLength(1));
        // Compared as ordered pairs, so an additional field or another order fails as well.
        expect(test.requests(LOGIN)[0]!.form).toEqual([
          ["id", id],
          ["pw", pw],
          ["push_token", DEVICE_TOKEN],
        ]);
        // A case without a dialog ends on another page than the login screen, so the change of the
        // top route can be waited for.
        if (dialog) await screen.findByRole("dialog");
        else await waitFor(() => expect(nav.current.names().at(-1)).toBe(top));

        expect(dialogText()).toBe(dialog);
        expect(nav.current.names().at(-1)).toBe(top);
        expect(loginState.current.isLogin).toBe(loggedIn);
        // Polled, since the table may still be filling when the page has changed. For the verified
        // member "9999" must give way to the three rows; a refused login leaves it alone.
        await waitFor(async () => expect(await subscriptions()).toEqual(loggedIn ? rows : ["9999"]));
        // Both conditions are needed: an unticked login succeeds but leaves just the seeded token
        // on the device, as a refused one does.
        const saved = loggedIn && tick;
        expect(savedKeys()).toEqual(saved ? [...SESSION_KEYS, "session_id"].sort() : ["push_token"]);
        if (saved) {
          // The session the server issued now, in the secure store only.
          const issued = test.platform.secureStore.slots.get("session_id")!;
          expect(issued).toMatch(/^[0-9A-F]{32}$/);
          expect([...test.platform.preferences.slots.values()].join(" ")).not.toContain(issued);
          expect(log.join("\n")).not.toContain(issued);
        }
        expect(log.join("\n")).not.toContain(pw);
        expect(log.join("\n")).not.toContain(DEVICE_TOKEN);
        expect([...test.platform.preferences.slots.values()].join(" ")).not.toContain(pw);
        // The next page does receive the password, but through the page memory; the route's
        // address must not carry it.
        expect(nav.current.stack.join(" ")).not.toContain(pw);
      },
    );
  }

  it("an unverified member is logged in and the verification page gets the typed ID and password", async () => {
    openLogin();
    await typeAndLogin("newlight7", "light7777");
    await waitFor(() => expect(nav.current.names()).toEqual(["main", "UpdateAuthYN"]));
    expect(loginState.current).toMatchObject({ isLogin: true, name: "오빛나", member_id: "newlight7" });
    // The address ends in a number alone; the ID and password are looked up under it with
    // `heldMemory`.
    const address = nav.current.stack.at(-1)!;
    expect(address).toMatch(/^\/UpdateAuthYN\/\d+$/);
    expect(heldMemory(address)).toEqual({ member_id: "newlight7", pw: "light7777" });
    expect(log).toContain("본인인증하지 않은 회원입니다.");
  });

  it("the dormant dialog: 닫기 keeps the screen as typed, 확인 replaces it by the dormant page", async () => {
    openLogin();
    await typeAndLogin("sleepy_lee", "rest2019#");
    const user = userEvent.setup();
    // A tap outside does not close it.
    await user.click(await screen.findByRole("dialog").then((d) => d.parentElement!));
    // This click also proves the tap outside had no effect: with the dialog gone, the button would
    // not be found.
    await user.click(screen.getByRole("button", { name: "닫기" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(nav.current.names()).toEqual(["main", "Login"]);
    expect(screen.getByPlaceholderText<HTMLInputElement>("아이디를 입력해주세요.").value).toBe("sleepy_lee");
    expect(passwordField().value).toBe("rest2019#");

    // Nothing is typed again, so this second login relies on the fields having kept their values.
    await user.click(screen.getByRole("button", { name: "로그인" }));
    await user.click(await screen.findByRole("button", { name: "확인" }));
    await waitFor(() => expect(nav.current.names()).toEqual(["main", "Dormant"]));
    const address = nav.current.stack.at(-1)!;
    expect(address).toMatch(/^\/Dormant\/\d+$/);
    expect(heldMemory(address)).toEqual({ member_id: "sleepy_lee", pw: "rest2019#" });
    expect(loginState.current.isLogin).toBe(false);
  });

  it.each([
    ["a result other than Y or N", { result: "" }, null],
    [
      "an accepted answer without session_id",
      { result: "Y", member_id: "grace0412", name: "김은혜" },
      "아이디 패스워드를 확인해주세요.",
    ],
    [
      "an accepted answer without member_id",
      { result: "Y", session_id: "ABCDEF0123456789" },
      "아이디 패스워드를 확인해주세요.",
    ],
  ])("%s changes nothing", async (_case, body, dialog) => {
    test.override(LOGIN, { body });
    openLogin();
    await typeAndLogin("grace0412", "grace1234!");
    await waitFor(() => expect(test.requests(LOGIN)).toHaveLength(1));
    // That nothing happens cannot be waited for, so a short pause lets the screen handle the
    // answer before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(dialogText()).toBe(dialog);
    expect(nav.current.names()).toEqual(["main", "Login"]);
    expect(loginState.current.isLogin).toBe(false);
    expect(savedKeys()).toEqual(["push_token"]);
  });

  it.each([
    ["a status other than 200", { status: 503, body: { result: "Y" } }],
    ["a body that is not JSON", { body: "<html>점검중</html>" }],
    ["a value of the wrong type", { body: { result: "Y", seq: 10234 } }],
  ])("%s shows nothing and leaves the screen for another try", async (_case, answer) => {
    test.override(LOGIN, answer);
    openLogin();
    await typeAndLogin("grace0412", "grace1234!");
    await waitFor(() => expect(test.requests(LOGIN)).toHaveLength(1));
    const button = screen.getByRole("button", { name: "로그인" });
    // The button being enabled again marks the end of the failed attempt; a missing dialog means
    // little before that.
    await waitFor(() => expect(button).toHaveProperty("disabled", false));
    expect(dialogText()).toBeNull();
    expect(loginState.current.isLogin).toBe(false);
    expect(nav.current.names()).toEqual(["main", "Login"]);
  });
});

describe("before the request", () => {
  // Both ends of the range 4 to 16 are accepted, and their neighbours 3 and 17 are refused. The ID
  // stays empty throughout, so the sent cases also show that an empty ID does not hold the request
  // back.
  it.each([
    [3, false],
    [4, true],
    [16, true],
    [17, false],
  ])("a password of %i characters is sent: %s", async (length, sent) => {
    openLogin();
    await typeAndLogin("", "a".repeat(length));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(test.requests(LOGIN).map((r) => r.form[0])).toEqual(sent ? [["id", ""]] : []);
    if (!sent) {
      expect(dialogText()).toBe("4-16자리의 비밀번호를 입력해주세요");
      // A tap outside closes it.
      await userEvent.click(screen.getByRole("dialog").parentElement!);
      expect(screen.queryByRole("dialog")).toBeNull();
    }
  });

  it("a double tap on 로그인 sends one request and fills the subscription table once", async () => {
    openLogin();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("아이디를 입력해주세요."), "grace0412");
    await user.type(passwordField(), "grace1234!");
    const button = screen.getByRole("button", { name: "로그인" });
    // Both clicks share one `act`, so the second can arrive before a disabled button has been
    // rendered; awaited clicks would leave time for that.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(nav.current.names()).toEqual(["main"]));
    expect(test.requests(LOGIN)).toHaveLength(1);
    // A second fill that added rows would lengthen this list and fail the comparison.
    await waitFor(async () => expect(await subscriptions()).toEqual(["1035", "C0107", "1021"]));
  });

  it("the tick starts set, flips on a tap and is never stored; the links open their pages", async () => {
    openLogin();
    const user = userEvent.setup();
    expect(passwordField().placeholder).toBe("비밀번호를 입력해주세요. ");
    expect(screen.getByPlaceholderText("아이디를 입력해주세요.").getAttribute("inputmode")).toBe("email");
    const tick = screen.getByRole("checkbox", { name: "자동 로그인" });
    expect(tick.getAttribute("aria-checked")).toBe("true");
    await user.click(tick);
    expect(tick.getAttribute("aria-checked")).toBe("false");
    // Clearing the tick saves nothing by itself: the seeded token is still the sole key.
    expect(savedKeys()).toEqual(["push_token"]);

    await user.click(screen.getByRole("button", { name: "회원가입" }));
    await user.click(screen.getByRole("button", { name: "아이디 찾기" }));
    await user.click(screen.getByRole("button", { name: "비밀번호 찾기" }));
    // These three buttons add no route here, since the list below ends with the page of the
    // password link.
    for (const label of ["네이버 로그인", "카카오 로그인", "구글 로그인"])
      await user.click(screen.getByRole("button", { name: label }));
    // `slice(2)` drops the two routes the stack began with, and the replacement cuts the memory
    // number, so "/ResetPW/5" would compare as "/ResetPW".
    expect(nav.current.stack.slice(2).map((a) => a.replace(/\/\d+/, ""))).toEqual([
      "/JoinSelectAgeGroup",
      "/PhoneAuthKGmobilians",
      "/ResetPW",
    ]);
    expect(test.platform.statusBars).toContainEqual({ background: "#fafafa", darkIcons: true });
  });
});
