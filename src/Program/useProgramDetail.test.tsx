import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { subscriptionRow } from "../DataManager/changeSubscription";
import { loginState } from "../DataManager/LoginState";
import { SubscribeDBHelper } from "../DataManager/SubscribeDBHelper";
import { setDebugSink } from "../debugLog";
import { DialogHost } from "../UI/dialogs";
import { useProgramDetail } from "./useProgramDetail";

const PATH = "/json/subscribe_exc.asp";
const store = () => SubscribeDBHelper.instance();
const storedIds = async () => (await store().getAllSubs(true)).map((row) => row.PROGRAM_ID);

let test: StandinTest;

beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
});

afterEach(async () => {
  loginState.changeLoginState();
  // Dialogs outlive their host: close what a case left open.
  for (let open = screen.queryAllByRole("dialog"); open.length > 0; open = screen.queryAllByRole("dialog"))
    await userEvent.click(open.at(-1)!.querySelector("button")!);
});

/** 김은혜 of the stand-in's accounts is subscribed on the server to programmes 1021 and 1035. */
function logIn(seq = "10234") {
  loginState.setAllState(seq, "김은혜", "grace0412", "", "", "", "");
}

async function openPage(programId: string, storedRow: boolean) {
  if (storedRow) await store().createData(subscriptionRow({ type: "PROGRAM", programId, programTitle: "" }));
  render(<DialogHost />);
  const page = renderHook(() => useProgramDetail(programId, false));
  await waitFor(() => expect(page.result.current.detail.status).toBe("done"));
  await waitFor(() =>
    expect(page.result.current.showsSubscribed).toBe(storedRow && loginState.current.isLogin),
  );
  return page;
}

async function confirm(page: Awaited<ReturnType<typeof openPage>>, question: string) {
  act(() => page.result.current.subscribeTapped());
  expect(screen.getByRole("dialog").textContent).toContain(question);
  await userEvent.click(screen.getByRole("button", { name: "확인" }));
}

describe("the subscribe button", () => {
  it.each([
    // programme, row stored, seq, server answer override, question, then: subscribed, rows, message
    ["1042", false, "10234", null, "구독하시겠습니까?", true, ["1042"], null],
    ["1021", true, "10234", null, "구독을 취소하시겠습니까?", false, [], null],
    // The server had it already: the flag and the table follow the server.
    ["1021", false, "10234", null, "구독하시겠습니까?", true, ["1021"], "이미 구독 중입니다."],
    ["1058", true, "10234", null, "구독을 취소하시겠습니까?", false, [], "이미 구독이 취소되었습니다."],
    ["1042", false, "99999", null, "구독하시겠습니까?", false, [], "회원 정보를 찾을 수 없습니다."],
    [
      "1021",
      true,
      "10234",
      "pending",
      "구독을 취소하시겠습니까?",
      true,
      ["1021"],
      "잠시후 다시 시도해주세요",
    ],
  ] as const)(
    "programme %s (stored: %s, member %s, status override %s): %s",
    async (programId, stored, seq, status, question, subscribed, rows, message) => {
      logIn(seq);
      if (status)
        test.override(PATH, {
          body: { status, msg: "처리중", err_number: "0", err_desc: "", err_source: "" },
        });
      const page = await openPage(programId, stored);
      await confirm(page, question);
      await waitFor(() => expect(page.result.current.showsSubscribed).toBe(subscribed));
      await waitFor(async () => expect(await storedIds()).toEqual(rows));
      // The question has closed; only the answer's message shows, with its "닫기".
      const dialogs = screen.queryAllByRole("dialog");
      expect(dialogs.map((d) => d.textContent)).toEqual(message === null ? [] : [`${message}닫기`]);
      expect(test.requests(PATH).map((r) => r.query.at(-1)?.[1])).toEqual([stored ? "N" : "Y"]);
    },
  );

  it("keeps the question open over a failed request, with nothing more shown and nothing changed", async () => {
    logIn();
    test.override(PATH, { status: 500 });
    const page = await openPage("1042", false);
    await confirm(page, "구독하시겠습니까?");
    await waitFor(() => expect(test.requests(PATH)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "확인" })).toHaveProperty("disabled", false),
    );
    expect(screen.getAllByRole("dialog").map((d) => d.textContent)).toEqual(["구독하시겠습니까?닫기확인"]);
    expect(page.result.current.showsSubscribed).toBe(false);
    expect(await storedIds()).toEqual([]);
  });

  it("asks a logged-out viewer to log in, sends nothing, and never shows a stored subscription", async () => {
    const page = await openPage("1021", true);
    act(() => page.result.current.subscribeTapped());
    expect(screen.getByRole("dialog").textContent).toBe("로그인 후 이용 가능합니다.닫기");
    expect(test.requests(PATH)).toEqual([]);
    act(() => logIn());
    expect(page.result.current.showsSubscribed).toBe(true);
  });
});

it("shares the programme with template 37514, its page's code and id, one share at a time", async () => {
  const page = await openPage("1021", false);
  const detail = page.result.current.detail;
  if (detail.status !== "done") throw new Error("no detail");
  // A double tap shares once; the button is inactive until the share has been handed over.
  act(() => {
    page.result.current.shareTapped(detail.value);
    page.result.current.shareTapped(detail.value);
  });
  expect(page.result.current.sharing).toBe(true);
  await waitFor(() => expect(page.result.current.sharing).toBe(false));
  expect(test.platform.kakaoShare.launched).toHaveLength(1);
  expect(test.platform.kakaoShare.links).toHaveLength(1);
  const [call] = test.platform.kakaoShare.links;
  expect(call!.templateId).toBe(37514);
  expect(Object.keys(call!.templateArgs)).toEqual(["screen", "idx", "title", "description", "imageUrl"]);
  expect(call!.templateArgs).toMatchObject({
    screen: "program_detail",
    idx: "1021",
    title: "새벽을 여는 기도",
  });
  expect(call!.serverCallbackArgs).toEqual(call!.templateArgs);
  // Once handed over, the next tap shares again.
  act(() => page.result.current.shareTapped(detail.value));
  await waitFor(() => expect(test.platform.kakaoShare.launched).toHaveLength(2));
});
