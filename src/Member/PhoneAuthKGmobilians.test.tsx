import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeOpenDialogs } from "../../tests/support/backPress";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { heldMemory, renderPage } from "../../tests/support/renderPage";
import { stackNavigator, type StackNavigator } from "../../tests/support/stackNavigator";
import { setDebugSink } from "../debugLog";
import { pushForResult } from "../navigation/pageHandover";
import { memoryPageAddress } from "../navigation/pages";
import type { MemberInfo } from "./MeberJson/MemberInfo";
import PhoneAuthKGmobilians from "./PhoneAuthKGmobilians";
import { verificationAddress } from "./verificationAddress";

const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("../navigation/navigator", () => ({ useNavigator: () => nav.current }));

/** People of the stand-in's verification page. */
const GRACE = { name: "김은혜", socialNo: "19880412", tel: "01041220412", sex: "F" };
const OH = { name: "오빛나", socialNo: "20010517", tel: "01051712015", sex: "F" };
const STRANGER = { name: "최새롬", socialNo: "19900220", tel: "01020209090", sex: "M" };
const AGREEMENTS = [true, true, true, true, false, true];

/** The message the verification service posts, with its own keys around the identity. */
const message = (person: object) =>
  JSON.stringify({ result: "Y", no: "KG0000000001", ci: "c", di: "d", ...person });

let test: StandinTest;
let log: string[];
beforeEach(() => {
  test = useStandinPlatform();
  log = [];
  setDebugSink((line) => log.push(line));
});
afterEach(() => closeOpenDialogs());

interface Opening {
  mode: string;
  member_id?: string;
  pw?: string;
  agreements?: boolean[];
  minor?: [string, string, string];
  below?: string[];
}

function open({
  mode,
  member_id = "",
  pw = "",
  agreements = [],
  minor = ["", "", ""],
  below = ["/main"],
}: Opening) {
  const [minor_name, minor_birth, minor_sex] = minor;
  const address = memoryPageAddress("PhoneAuthKGmobilians", {
    mode,
    member_id,
    agreements,
    pw,
    minor_name,
    minor_birth,
    minor_sex,
  });
  nav.current = stackNavigator(...below, address);
  renderPage(PhoneAuthKGmobilians, nav.current);
  return test.platform.webView;
}

const post = (text: string) => act(() => test.platform.webView.post(text));
const dialogText = () => document.querySelector(".app-dialog-message")?.textContent ?? null;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const sent = (name: string) => test.requests(`/member/mirosa/${name}.asp`).map((r) => r.form);

describe("the page", () => {
  it("loads the verification page of the membership host under its title, a spinner until the first load", async () => {
    const webView = open({ mode: "FindID" });
    expect(document.querySelector(".custom-app-bar-title")?.textContent).toBe("휴대폰 본인인증");
    expect(webView.open.map((page) => page.url)).toEqual(["http://127.0.0.1:8787/kg/mirosa_app_ci_web.asp"]);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    act(() => webView.load());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("holds every navigation; a carrier-app link goes to the doPhoneAuth channel and its app opens", async () => {
    const webView = open({ mode: "FindID" });
    const link = "intent://sktauth?reqid=A1#Intent;scheme=tauthlink;package=com.sktelecom.tauth;end";
    act(() => webView.askToNavigate("https://www.mirosa.example/elsewhere"));
    act(() => webView.askToNavigate(link));
    await settle();
    expect(test.platform.phoneAuth.calls).toEqual([`getAppUrl ${link}`]);
    expect(test.platform.launcher.opened).toEqual(["tauthlink://auth"]);
    expect(webView.open).toHaveLength(1);
  });
});

describe("the roads, by mode and answer", () => {
  const cases: Array<{
    road: string;
    opening: Opening;
    person: object;
    answer?: { path: string; status?: number; body?: unknown };
    stack: string[];
    dialog: string | null;
    memory?: unknown;
    requests?: [string, Array<[string, string]>];
  }> = [
    {
      road: "FindID: the found-IDs page takes the verification page's place",
      opening: { mode: "FindID", below: ["/main", "/Login/1"] },
      person: GRACE,
      stack: ["main", "Login", "FindID"],
      dialog: null,
      memory: GRACE,
    },
    {
      road: "ResetPW, accepted: the new-password page takes its place",
      opening: { mode: "ResetPW", member_id: "eunhye_kim", below: ["/main", "/Login/1", "/ResetPW/2"] },
      person: GRACE,
      stack: ["main", "Login", "ResetPW", "ResetPWResult"],
      dialog: null,
      memory: { member_id: "eunhye_kim", ...GRACE },
      requests: [
        "reset_pw",
        [
          ["member_id", "eunhye_kim"],
          ["name", "김은혜"],
          ["socialNo", "19880412"],
          ["tel", "01041220412"],
          ["sex", "F"],
        ],
      ],
    },
    {
      road: "ResetPW, refused: the page closes over the reset page with its message",
      opening: { mode: "ResetPW", member_id: "joy_park", below: ["/main", "/Login/1", "/ResetPW/2"] },
      person: GRACE,
      stack: ["main", "Login", "ResetPW"],
      dialog: "아이디와 회원정보를 확인해주세요.",
    },
    {
      road: "ResetPW, a failed request: the page stays and shows nothing",
      opening: { mode: "ResetPW", member_id: "eunhye_kim", below: ["/main", "/Login/1", "/ResetPW/2"] },
      person: GRACE,
      answer: { path: "/member/mirosa/reset_pw.asp", status: 500, body: { result: "Y" } },
      stack: ["main", "Login", "ResetPW", "PhoneAuthKGmobilians"],
      dialog: null,
    },
    {
      road: "ResetPW, an answer without result: the page stays and shows nothing",
      opening: { mode: "ResetPW", member_id: "eunhye_kim", below: ["/main", "/Login/1", "/ResetPW/2"] },
      person: GRACE,
      answer: { path: "/member/mirosa/reset_pw.asp", body: { message: "" } },
      stack: ["main", "Login", "ResetPW", "PhoneAuthKGmobilians"],
      dialog: null,
    },
    {
      road: "JoinAdult, an existing member: three routes close onto the login screen",
      opening: {
        mode: "JoinAdult",
        agreements: AGREEMENTS,
        below: ["/main", "/Login/1", "/JoinSelectAgeGroup/2", "/JoinTerms/3?type=adult"],
      },
      person: GRACE,
      stack: ["main", "Login"],
      dialog: "이미 존재하는 회원입니다.\n로그인해주세요.",
      requests: [
        "exist_check",
        [
          ["name", "김은혜"],
          ["socialNo", "19880412"],
        ],
      ],
    },
    {
      road: "JoinAdult, an existing member answered with another status: read all the same",
      opening: {
        mode: "JoinAdult",
        below: ["/main", "/Login/1", "/JoinSelectAgeGroup/2", "/JoinTerms/3?type=adult"],
      },
      person: STRANGER,
      answer: { path: "/member/mirosa/exist_check.asp", status: 500, body: { exist: "Y" } },
      stack: ["main", "Login"],
      dialog: "이미 존재하는 회원입니다.\n로그인해주세요.",
    },
    {
      road: "JoinAdult, an answer that is not JSON: the page stays and shows nothing",
      opening: {
        mode: "JoinAdult",
        below: ["/main", "/Login/1", "/JoinSelectAgeGroup/2", "/JoinTerms/3?type=adult"],
      },
      person: STRANGER,
      answer: { path: "/member/mirosa/exist_check.asp", status: 500, body: "<html>점검중</html>" },
      stack: ["main", "Login", "JoinSelectAgeGroup", "JoinTerms", "PhoneAuthKGmobilians"],
      dialog: null,
    },
    {
      road: "JoinAdult, a new person: the sign-up form takes its place with the flags",
      opening: {
        mode: "JoinAdult",
        agreements: AGREEMENTS,
        below: ["/main", "/Login/1", "/JoinSelectAgeGroup/2", "/JoinTerms/3?type=adult"],
      },
      person: STRANGER,
      stack: ["main", "Login", "JoinSelectAgeGroup", "JoinTerms", "Join"],
      dialog: null,
      memory: { agreements: AGREEMENTS, ...STRANGER },
    },
    {
      road: "JoinChild: the child form takes its place with the guardian and the child",
      opening: {
        mode: "JoinChild",
        agreements: AGREEMENTS,
        minor: ["김하늘", "20150301", "W"],
        below: ["/main", "/Login/1", "/JoinSelectAgeGroup/2", "/JoinTerms/3?type=kid", "/JoinChildInput/4"],
      },
      person: GRACE,
      stack: ["main", "Login", "JoinSelectAgeGroup", "JoinTerms", "JoinChildInput", "JoinChild"],
      dialog: null,
      memory: {
        agreements: AGREEMENTS,
        minor_name: "김하늘",
        minor_birth: "20150301",
        minor_sex: "W",
        name: "김은혜",
        socialNo: "19880412",
        tel: "01041220412",
      },
    },
    {
      road: "Dormant: the new-password page takes its place with the login's ID and password",
      opening: { mode: "Dormant", member_id: "sleepy_lee", pw: "rest2019#", below: ["/main", "/Dormant/1"] },
      person: { name: "이평안", socialNo: "19610908", tel: "01090818342", sex: "M" },
      stack: ["main", "Dormant", "DormantChange"],
      dialog: null,
      memory: {
        member_id: "sleepy_lee",
        pw: "rest2019#",
        name: "이평안",
        socialNo: "19610908",
        tel: "01090818342",
        sex: "M",
      },
    },
    {
      road: "UpdateAuth, accepted: this page and the unverified page close, with the thanks",
      opening: {
        mode: "UpdateAuth",
        member_id: "newlight7",
        pw: "light7777",
        below: ["/main", "/UpdateAuthYN/1"],
      },
      person: OH,
      stack: ["main"],
      dialog: "회원님의 본인인증이 완료되었습니다.\n감사합니다.",
      requests: [
        "auth_result",
        [
          ["member_id", "newlight7"],
          ["name", "오빛나"],
          ["socialNo", "20010517"],
          ["tel", "01051712015"],
          ["sex", "W"],
          ["result", "Y"],
        ],
      ],
    },
    {
      road: "UpdateAuth, refused: nothing happens",
      opening: { mode: "UpdateAuth", member_id: "newlight7", below: ["/main", "/UpdateAuthYN/1"] },
      person: GRACE,
      stack: ["main", "UpdateAuthYN", "PhoneAuthKGmobilians"],
      dialog: null,
    },
    {
      road: "UpdateAuth, a failed request: the page stays and shows nothing",
      opening: { mode: "UpdateAuth", member_id: "newlight7", below: ["/main", "/UpdateAuthYN/1"] },
      person: OH,
      answer: { path: "/member/mirosa/auth_result.asp", status: 503, body: { result: "Y" } },
      stack: ["main", "UpdateAuthYN", "PhoneAuthKGmobilians"],
      dialog: null,
    },
    {
      road: "a mode outside the seven: nothing happens",
      opening: { mode: "findid" },
      person: GRACE,
      stack: ["main", "PhoneAuthKGmobilians"],
      dialog: null,
    },
  ];

  it.each(cases)("$road", async ({ opening, person, answer, stack, dialog, memory, requests }) => {
    if (answer) test.override(answer.path, answer);
    open(opening);
    await post(message(person));
    if (dialog) await screen.findByRole("dialog");
    else await settle();
    await settle();
    expect(nav.current.names()).toEqual(stack);
    expect(dialogText()).toBe(dialog);
    if (memory !== undefined) expect(heldMemory(nav.current.stack.at(-1)!)).toEqual(memory);
    if (requests) expect(sent(requests[0])).toEqual([requests[1]]);
    // Identities and passwords never stand in an address.
    expect(nav.current.stack.join(" ")).not.toMatch(/19880412|01041220412|rest2019|light7777/);
  });

  it("the sex posts as it came on the reset check, as W or M on the verification result", async () => {
    open({ mode: "UpdateAuth", member_id: "newlight7", below: ["/main", "/UpdateAuthYN/1"] });
    await post(message({ ...GRACE, sex: "" }));
    await settle();
    expect(sent("auth_result")[0]).toContainEqual(["sex", "M"]);
  });

  it("Modify closes the page with the verified identity and every other field empty; Back returns nothing", async () => {
    const navigator = stackNavigator("/main", "/Modify/1");
    const address = verificationAddress("Modify", "");
    nav.current = navigator;
    const result = pushForResult<MemberInfo>(navigator, address);
    renderPage(PhoneAuthKGmobilians, navigator);
    await post(message({ ...GRACE, tel: undefined }));
    expect(await result).toEqual({
      name: "김은혜",
      sex: "F",
      socialNo: "19880412",
      tel: "",
      duty: "",
      email: "",
      zcode: "",
      main_address: "",
      rest_address: "",
      sido: "",
      sigungu_code: "",
      bcode: "",
    });
    expect(navigator.names()).toEqual(["main", "Modify"]);

    // Opened again and closed without a verification: the profile page gets nothing.
    const again = pushForResult<MemberInfo>(navigator, verificationAddress("Modify", ""));
    renderPage(PhoneAuthKGmobilians, navigator);
    cleanup();
    expect(await again).toBeNull();
  });
});

describe("messages", () => {
  it.each([
    ["not JSON", "본인확인 완료"],
    ["not an object", JSON.stringify([GRACE])],
    ["a key of another type", message({ ...GRACE, no: 1 })],
    ["no name", message({ ...GRACE, name: "" })],
    ["no birth date", message({ ...GRACE, socialNo: undefined })],
  ])("one that is %s is dropped and the page stays", async (_case, text) => {
    open({ mode: "ResetPW", member_id: "eunhye_kim", below: ["/main", "/ResetPW/1"] });
    await post(text);
    await settle();
    expect(nav.current.names()).toEqual(["main", "ResetPW", "PhoneAuthKGmobilians"]);
    expect(sent("reset_pw")).toEqual([]);
    expect(dialogText()).toBeNull();
  });

  it("one while a request runs is dropped; one after a refusal is handled again", async () => {
    open({ mode: "UpdateAuth", member_id: "newlight7", below: ["/main", "/UpdateAuthYN/1"] });
    act(() => {
      test.platform.webView.post(message(GRACE));
      test.platform.webView.post(message(OH));
    });
    await settle();
    expect(sent("auth_result")).toHaveLength(1);
    expect(nav.current.names()).toEqual(["main", "UpdateAuthYN", "PhoneAuthKGmobilians"]);
    await post(message(OH));
    await screen.findByRole("dialog");
    expect(sent("auth_result")).toHaveLength(2);
    expect(nav.current.names()).toEqual(["main"]);
  });

  it("no identity reaches the debug log", async () => {
    open({ mode: "FindID" });
    await post(message({ ...GRACE, no: 1 }));
    await post(message(GRACE));
    await settle();
    expect(log.join("\n")).not.toMatch(/19880412|01041220412/);
  });
});
