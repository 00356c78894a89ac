import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeOpenDialogs } from "../../../tests/support/backPress";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { heldMemory, renderPage } from "../../../tests/support/renderPage";
import { stackNavigator, type StackNavigator } from "../../../tests/support/stackNavigator";
import { loginState } from "../../DataManager/LoginState";
import { setDebugSink } from "../../debugLog";
import { memoryPageAddress, pageAddress } from "../../navigation/pages";
import JoinChildInput from "./JoinChildInput";
import JoinSelectAgeGroup from "./JoinSelectAgeGroup";
import JoinTerms from "./JoinTerms";

/**
 * vi.mock is hoisted above the imports, so its factory may touch only variables that are hoisted
 * too. The holder object lets a test put its own navigator in `current` after the mock is in
 * place; this must happen before rendering.
 */
const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("../../navigation/navigator", () => ({ useNavigator: () => nav.current }));

const MARKETING = "/member/mirosa/marketing.asp";
let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
});
// Dialogs and loginState are shared between tests: the test of an existing member ends with its
// dialog open, and the sns test fills loginState. Both are dealt with here so that the next test
// does not start from them.
afterEach(() => {
  closeOpenDialogs();
  loginState.changeLoginState();
});

/**
 * Null means that no dialog is open, which differs from a dialog with an empty message.
 */
const dialogText = () => document.querySelector(".app-dialog-message")?.textContent ?? null;
const tapButton = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Looks inside the open dialog alone, so a page button with the same text cannot be hit. The text
 * must match exactly; without a match the click throws and the test fails.
 */
const tapDialog = (name: string) =>
  fireEvent.click(
    [...screen.getByRole("dialog").querySelectorAll("button")].find((b) => b.textContent === name)!,
  );
/**
 * Six digits in the order of the labels, 1 for ticked: "100111" means that the first, fourth,
 * fifth and sixth boxes are ticked and the two required consents are not.
 */
const flags = () =>
  [
    "전체동의",
    "회원약관과 유료서비스 이용약관",
    "개인정보 수집 및 이용안내",
    "MIROSA 정보수신",
    "이벤트/마케팅 메일 수신",
    "이벤트/마케팅 문자 수신",
  ]
    .map((label) =>
      screen.getByRole("checkbox", { name: label }).getAttribute("aria-checked") === "true" ? "1" : "0",
    )
    .join("");

describe("the age-group page", () => {
  it.each([
    ["일반회원", "adult"],
    ["어린이회원", "kid"],
  ])("a tap on %s opens the terms page of type %s", (label, type) => {
    nav.current = stackNavigator("/main", "/Login/1", pageAddress("JoinSelectAgeGroup", {}));
    renderPage(JoinSelectAgeGroup, nav.current);
    fireEvent.click(screen.getByText(label));
    expect(nav.current.stack.at(-1)).toMatch(new RegExp(`^/JoinTerms/\\d+\\?type=${type}$`));
  });
});

describe("the terms page", () => {
  // Returns once "전체동의" is on the page, because the boxes cannot be tapped before that.
  async function open(type: string) {
    // On the sns road the terms page stands right over the login screen.
    const under = type === "sns" ? ["/main", "/Login/1"] : ["/main", "/Login/1", "/JoinSelectAgeGroup/2"];
    nav.current = stackNavigator(...under, pageAddress("JoinTerms", { type }));
    renderPage(JoinTerms, nav.current);
    await screen.findByText("전체동의");
  }

  it("shows the terms text, asks for both texts at once, and taps a box and its row apart", async () => {
    await open("adult");
    expect(document.querySelector(".terms-text")?.textContent).toContain("제1조 (목적)");
    expect(test.requests("/member/mirosa/privacy.asp")).toHaveLength(1);
    // The policy page goes into its frame once the page has drawn its body.
    await waitFor(() =>
      expect(test.platform.webView.open.map((page) => page.url)).toEqual([
        "http://127.0.0.1:8787/member/m/policy.html",
      ]),
    );
    fireEvent.click(screen.getByRole("checkbox", { name: "MIROSA 정보수신" }));
    expect(flags()).toBe("100111");
    // This tap lands on the row's text, the one before on a box. TickBox stops its own click from
    // bubbling; otherwise the row's handler would run for the same tap as well.
    fireEvent.click(screen.getByText("이벤트/마케팅 메일 수신"));
    expect(flags()).toBe("100001");
    fireEvent.click(screen.getByRole("checkbox", { name: "이벤트/마케팅 문자 수신" }));
    expect(flags()).toBe("000000");
    // Beside its box the "전체동의" block reacts as its box does.
    fireEvent.click(screen.getByText(/모두 동의합니다/));
    expect(flags()).toBe("111111");
    fireEvent.click(screen.getByRole("checkbox", { name: "전체동의" }));
    expect(flags()).toBe("000000");
  });

  it("다음 without both required consents only says so, with 닫기", async () => {
    await open("adult");
    fireEvent.click(screen.getByRole("checkbox", { name: "MIROSA 정보수신" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "회원약관과 유료서비스 이용약관" }));
    tapButton("다음");
    expect(dialogText()).toBe("필수약관에 동의해주세요");
    // The dialog's parent is the area around it. A tap there leaves this dialog open, unlike those
    // of the child form.
    fireEvent.click(screen.getByRole("dialog").parentElement!);
    expect(dialogText()).not.toBeNull();
    tapDialog("닫기");
    expect(dialogText()).toBeNull();
    // The three pages beneath and the terms page itself: nothing was opened or closed.
    expect(nav.current.stack).toHaveLength(4);
  });

  it.each([
    ["adult", /^\/PhoneAuthKGmobilians\/\d+$/],
    ["kid", /^\/JoinChildInput\/\d+$/],
  ])("다음 of type %s opens %s with the flags in memory", async (type, page) => {
    await open(type);
    fireEvent.click(screen.getByRole("checkbox", { name: "회원약관과 유료서비스 이용약관" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "개인정보 수집 및 이용안내" }));
    tapButton("다음");
    const address = nav.current.stack.at(-1)!;
    expect(address).toMatch(page);
    // The same order as in `flags`: the two required consents sit at indexes 1 and 2, and the rest
    // stay false.
    expect(heldMemory(address)).toMatchObject({ agreements: [false, true, true, false, false, false] });
  });

  it.each([
    ["an acceptance", { body: { result: "Y" } }],
    ["a refusal", { body: { result: "N" } }],
    ["a failure", { status: 500, body: "" }],
  ])(
    "on the sns road 다음 sends the consents and says at once that sign-up is complete, whatever %s says",
    async (_, answer) => {
      // The first and third values come back below as `seq` and `member_id` of the request.
      loginState.setAllState("11320", "정믿음", "3012457896", "S", "T", "", "KAKAO");
      test.override(MARKETING, answer);
      await open("sns");
      fireEvent.click(screen.getByText("이벤트/마케팅 메일 수신"));
      // The block ticks all six, and the next tap takes the text-message consent away again. Hence
      // `mailing_sms_YN` is "N" while `mailing_news_YN` is "Y".
      fireEvent.click(screen.getByText(/모두 동의합니다/));
      fireEvent.click(screen.getByText("이벤트/마케팅 문자 수신"));
      tapButton("다음");
      // Before any answer: the account exists already.
      expect(dialogText()).toBe("가입이 완료되었습니다.");
      // Checked in the same turn as the tap, so the completion dialog cannot depend on the answer.
      expect(test.requests(MARKETING)).toHaveLength(0);
      await waitFor(() =>
        expect(test.requests(MARKETING).map((r) => r.form)).toEqual([
          [
            ["seq", "11320"],
            ["member_id", "3012457896"],
            ["mailing_sms_YN", "N"],
            ["mailing_news_YN", "Y"],
          ],
        ]),
      );
      // Gives the answer time to arrive; a refusal or failure must not add a second dialog.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(document.querySelectorAll("[role=dialog]")).toHaveLength(1);
      fireEvent.click(screen.getByRole("dialog").parentElement!);
      expect(dialogText()).not.toBeNull();
      tapDialog("확인");
      await waitFor(() => expect(nav.current.names()).toEqual(["main"]));
    },
  );

  it("a failed terms text leaves no spinner and no buttons, and Back still closes the page", async () => {
    test.override("/member/mirosa/terms.asp", { status: 500 });
    nav.current = stackNavigator(
      "/main",
      "/Login/1",
      "/JoinSelectAgeGroup/2",
      pageAddress("JoinTerms", { type: "adult" }),
    );
    renderPage(JoinTerms, nav.current);
    await screen.findByText("잠시후 다시 시도해주세요");
    expect(screen.queryByRole("button", { name: "다음" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "뒤로" }));
    expect(nav.current.names()).toEqual(["main", "Login", "JoinSelectAgeGroup"]);
  });
});

describe("the child's details", () => {
  const AGREEMENTS = [true, true, true, true, true, true];

  function open() {
    // The consents travel in memory, not in the address, so the entry has to be made before the
    // stack that names it.
    const address = memoryPageAddress("JoinChildInput", { agreements: AGREEMENTS });
    nav.current = stackNavigator(
      "/main",
      "/Login/1",
      "/JoinSelectAgeGroup/2",
      "/JoinTerms/3?type=kid",
      address,
    );
    renderPage(JoinChildInput, nav.current);
  }

  // An empty `sex` leaves both boxes unmarked. The boxes have the role "radio" only when SexBoxes
  // is given `onChoose`.
  function fill(name: string, birth: string, sex: string) {
    fireEvent.change(screen.getByPlaceholderText("이름"), { target: { value: name } });
    fireEvent.change(screen.getByPlaceholderText("생년월일 (ex. 19800101)"), { target: { value: birth } });
    if (sex !== "") fireEvent.click(screen.getByRole("radio", { name: sex }));
  }

  // One fault to a row: no name, a birth date of seven characters, one of nine, and no sex chosen.
  it.each([
    ["", "20150707", "남 자"],
    ["하", "2015077", "여 자"],
    ["하", "201507070", "여 자"],
    ["하늘", "20150707", ""],
  ])("%j, %j and %j are refused before any request", (name, birth, sex) => {
    open();
    fill(name, birth, sex);
    tapButton("보호자 휴대폰 인증");
    expect(dialogText()).toBe("입력한 정보를 다시 확인해주세요.");
    expect(test.requests("/member/mirosa/exist_check.asp")).toHaveLength(0);
    // These dialogs close on a tap outside.
    fireEvent.click(screen.getByRole("dialog").parentElement!);
    expect(dialogText()).toBeNull();
  });

  it("a child who is a member already is told so and stays on the page", async () => {
    test.override("/member/mirosa/exist_check.asp", { body: { exist: "Y" } });
    open();
    // A name of one character and a birth date with letters get through to the request: the date
    // has eight characters, and the form sends it as typed.
    fill("하", "2015abcd", "여 자");
    tapButton("보호자 휴대폰 인증");
    await waitFor(() => expect(dialogText()).toBe("이미 존재하는 회원입니다. \n로그인해주세요."));
    expect(test.requests("/member/mirosa/exist_check.asp")[0]!.form).toEqual([
      ["name", "하"],
      ["socialNo", "2015abcd"],
    ]);
    expect(nav.current.stack).toHaveLength(5);
  });

  it("a double tap on 보호자 휴대폰 인증 sends one check and opens one page", async () => {
    open();
    fill("김하늘", "20150707", "남 자");
    const button = screen.getByRole("button", { name: "보호자 휴대폰 인증" });
    // Both clicks share one act, so the second can arrive before React has drawn the result of the
    // first. A button disabled only by a redraw would not be enough to stop it.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(nav.current.stack).toHaveLength(6));
    // waitFor returns as soon as the sixth page is there; the pause leaves room for a second
    // request or page to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(test.requests("/member/mirosa/exist_check.asp")).toHaveLength(1);
    expect(nav.current.stack).toHaveLength(6);
  });

  it("a new child goes on to the guardian's verification with the flags and the child in memory", async () => {
    open();
    fill("김하늘", "20150707", "여 자");
    expect(screen.getByRole("radio", { name: "여 자" }).className).toContain("chosen");
    tapButton("보호자 휴대폰 인증");
    await waitFor(() => expect(nav.current.stack).toHaveLength(6));
    const address = nav.current.stack.at(-1)!;
    expect(address).toMatch(/^\/PhoneAuthKGmobilians\/\d+$/);
    // toEqual checks the whole entry, so a further field with a value would fail too. The box "여
    // 자" arrives as "W", and the guardian's page gets empty `member_id` and `pw`.
    expect(heldMemory(address)).toEqual({
      mode: "JoinChild",
      member_id: "",
      agreements: AGREEMENTS,
      pw: "",
      minor_name: "김하늘",
      minor_birth: "20150707",
      minor_sex: "W",
    });
    expect(test.platform.statusBars.at(-1)).toEqual({ background: "#fafafa", darkIcons: true });
  });
});
