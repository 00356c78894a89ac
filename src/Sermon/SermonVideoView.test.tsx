import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { DownloadDBHelper } from "../DataManager/DownloadDBHelper";
import { loginState } from "../DataManager/LoginState";
import { subscriptionRow } from "../DataManager/changeSubscription";
import { SubscribeDBHelper } from "../DataManager/SubscribeDBHelper";
import { WatchListDBHelper } from "../DataManager/WatchListDBHelper";
import { setDebugSink } from "../debugLog";
import { DialogHost } from "../UI/dialogs";
import SermonVideoView from "./SermonVideoView";

const navigation = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock("../navigation/navigator", () => ({
  useNavigator: () => ({
    push: (path: string) =>
      navigation.calls.push(`push ${decodeURIComponent(path.replace(/^\/(\w+)\/\d+/, "$1"))}`),
    replace: (path: string) => navigation.calls.push(`replace ${decodeURIComponent(path)}`),
    pop: () => navigation.calls.push("pop"),
    root: () => undefined,
  }),
}));

const VOD = "http://127.0.0.1:8787/vod/sample/playlist.m3u8";
const CONTENT = "/json/play_contents.asp";
const LIST = "/json/play_contents_list.asp";
let test: StandinTest;

beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
  navigation.calls.length = 0;
  loginState.changeLoginState();
});

// Dialogs outlive a test's page: close what a test left open.
afterEach(() => {
  for (
    let dialog = screen.queryAllByRole("dialog").at(-1);
    dialog;
    dialog = screen.queryAllByRole("dialog").at(-1)
  )
    act(() => dialog!.querySelector("button")!.click());
});

function open(values: { idx?: string; chrCode?: string; vodPath?: string }) {
  const query = new URLSearchParams({ idx: "", chrCode: "", vodPath: "", subscribed: "false", ...values });
  return render(
    <MemoryRouter initialEntries={[`/SermonVideoView/1?${query}`]}>
      <SermonVideoView />
      <DialogHost />
    </MemoryRouter>,
  );
}

const history = () => WatchListDBHelper.instance().getAllSubs();
const subscribeImage = () =>
  screen.getByRole("button", { name: /구독/ }).querySelector("img")!.getAttribute("src");

describe("the two opening forms", () => {
  it.each([
    ["a sermon with its stream", { idx: "52840", vodPath: VOD }, "idx=52840", true, "52840", "C0107"],
    ["a sermon without its stream", { idx: "52840" }, "idx=52840", false, "52840", "C0107"],
    ["a church", { chrCode: "C0215" }, "chr_code=C0215", false, "52720", "C0215"],
  ])("%s", async (_case, values, query, playsAtOnce, sermon, church) => {
    open(values);
    expect(test.platform.video.loaded).toEqual(playsAtOnce ? [VOD] : []);
    await screen.findByRole("heading", { name: "다시보기" });
    expect(test.requests(CONTENT).map((r) => r.rawQuery)).toEqual([`vod_type=SERMON&${query}`]);
    // The player is made once, on the stream of the sermon the server picked when none was given.
    await waitFor(() => expect(test.platform.video.loaded).toEqual([VOD]));
    await waitFor(async () => expect((await history()).map((row) => row.VOD_ID)).toEqual([sermon]));
    const [row] = await history();
    expect(row).toMatchObject({ VOD_TYPE: "SERMON", CHR_CODE: church, PROGRAM_ID: "", PROGRAM_NAME: "" });
    expect(row!.CHR_PASTOR).not.toContain("목사");
    await waitFor(() =>
      expect(test.requests(LIST).map((r) => r.rawQuery)).toEqual([
        `vod_type=SERMON&chr_code=${church}&last_idx=0`,
      ]),
    );
  });

  it("a row of 다시보기 replaces the page with that sermon", async () => {
    open({ idx: "52840", vodPath: VOD });
    await userEvent.click(await screen.findByText("두려워 말라 내가 너와 함께함이라"));
    expect(navigation.calls).toEqual([
      `replace /SermonVideoView/${navigation.calls[0]!.split("/")[2]!.split("?")[0]}?idx=52839&chrCode=&vodPath=${VOD}&subscribed=false`,
    ]);
  });
});

describe("a sermon the server does not serve", () => {
  it.each([
    ["started on its stream", { idx: "52833", vodPath: VOD }, [VOD]],
    ["without a stream", { idx: "52833" }, []],
  ])(
    "%s: no player plays, its history row is written, and 확인 closes the page",
    async (_case, values, loaded) => {
      const { container } = open(values);
      const notice = await screen.findByRole("dialog");
      expect(notice.textContent).toContain("해당 영상은 더 이상 서비스하지 않습니다.");
      expect(test.platform.video.loaded).toEqual(loaded);
      expect(test.platform.video.playing()).toBe(0);
      expect(container.querySelector(".custom-video")).toBeNull();
      await waitFor(async () => expect((await history()).map((row) => row.VOD_ID)).toEqual(["52833"]));
      await userEvent.click(screen.getByRole("button", { name: "확인" }));
      expect(screen.queryByRole("dialog")).toBeNull();
      await waitFor(() => expect(navigation.calls).toEqual(["pop"]));
    },
  );
});

describe("the information block", () => {
  it("open the search detail page of clips; a sermon without tags shows none", async () => {
    const { unmount } = open({ idx: "52840" });
    await userEvent.click(await screen.findByRole("button", { name: "#복음" }));
    expect(navigation.calls).toEqual(["push SearchDetailView?title=&vodType=CLIP&searchWord=복음"]);
    unmount();
    const other = open({ idx: "52719" });
    await screen.findByRole("heading", { name: "다시보기" });
    expect(other.container.querySelector(".sermon-tags")).toBeNull();
  });

  const broken = { IDX: "52840", TITLE: "오직 믿음으로 사는 사람", CHR_CODE: "C0107", VOD_PATH: VOD };
  it.each([
    ["an item without TAG_LIST", { body: { result: "Y", play_content: [broken] } }],
    ["no items", { body: { result: "Y", play_content: [] } }],
    // An answer that does not say whether the sermon is served is no answer.
    ["no result", { body: { play_content: [{ ...broken, TAG_LIST: [] }] } }],
    ["a null result", { body: { result: null, play_content: [{ ...broken, TAG_LIST: [] }] } }],
    ["a body that is not JSON", { body: "<html>" }],
    ["a status of 500", { status: 500, body: {} }],
  ])("%s: the page says so and writes nothing", async (_case, answer) => {
    test.override(CONTENT, answer);
    open({ idx: "52840" });
    await screen.findByText("잠시후 다시 시도해주세요");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(test.requests(LIST)).toEqual([]);
    expect(await history()).toEqual([]);
  });
});

describe("the church list", () => {
  it("while its first page is pending, and for good when it failed, the whole area under the player gives way", async () => {
    test.standin.state.overrides.set(LIST, [
      { status: 500, body: "{}", contentType: "application/json", delayMs: 300, remaining: 1 },
    ]);
    const { container } = open({ idx: "52840", vodPath: VOD });
    await waitFor(() => expect(test.requests(LIST)).toHaveLength(1));
    expect(container.querySelector(".sermon-list [role=progressbar]")).not.toBeNull();
    const underPlayer = [".sermon-info", ".sermon-tags", ".custom-support-banner", ".sermon-church"];
    for (const part of underPlayer) expect(container.querySelector(part)).toBeNull();
    expect(screen.queryByRole("heading", { name: "다시보기" })).toBeNull();

    await screen.findByText("잠시후 다시 시도해주세요");
    for (const part of underPlayer) expect(container.querySelector(part)).toBeNull();
    expect(container.querySelector(".custom-video")).not.toBeNull();
  });
});

describe("the subscribe button", () => {
  const church = { type: "SERMON", chrCode: "C0107", chrName: "서울성결교회", pastor: "김영수" } as const;
  const rows = async () => (await SubscribeDBHelper.instance().getAllSubs(true)).map((r) => r.CHR_CODE);

  async function tapAndConfirm(question: string) {
    await userEvent.click(screen.getByRole("button", { name: /구독/ }));
    expect(screen.getByRole("dialog").textContent).toContain(question);
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
  }

  it("asks a viewer who is not logged in to log in, and sends nothing", async () => {
    open({ idx: "52840" });
    await screen.findByRole("heading", { name: "다시보기" });
    await userEvent.click(screen.getByRole("button", { name: /구독/ }));
    expect(screen.getByRole("dialog").textContent).toContain("로그인 후 이용 가능합니다.");
    expect(test.requests("/json/subscribe_exc.asp")).toEqual([]);
  });

  it("subscribes and cancels on the server and in the local table", async () => {
    act(() => loginState.setAllState("10588", "박기쁨", "joy_park", "", "", "", ""));
    open({ idx: "52840" });
    await screen.findByRole("heading", { name: "다시보기" });
    expect(subscribeImage()).toBe("/images/btnSubscribe.png");
    await tapAndConfirm("구독하시겠습니까?");
    await waitFor(() => expect(subscribeImage()).toBe("/images/btnSubscribeIng.png"));
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(async () => expect(await rows()).toEqual(["C0107"]));
    await tapAndConfirm("구독을 취소하시겠습니까?");
    await waitFor(() => expect(subscribeImage()).toBe("/images/btnSubscribe.png"));
    expect(await rows()).toEqual([]);
    expect(test.requests("/json/subscribe_exc.asp").map((r) => r.rawQuery)).toEqual([
      "seq=10588&vod_type=SERMON&chr_code=C0107&subs_YN=Y",
      "seq=10588&vod_type=SERMON&chr_code=C0107&subs_YN=N",
    ]);
    // A logout turns the image back whatever the flag.
    act(() => loginState.changeLoginState());
    expect(subscribeImage()).toBe("/images/btnSubscribe.png");
  });

  it.each([
    ["already_subscribe", false, "이미 구독 중입니다.", "/images/btnSubscribeIng.png", ["C0107"]],
    ["already_cancel", true, "이미 구독이 취소되었습니다.", "/images/btnSubscribe.png", []],
    ["fail", false, "회원 정보를 찾을 수 없습니다.", "/images/btnSubscribe.png", []],
    ["pending", false, "잠시후 다시 시도해주세요", "/images/btnSubscribe.png", []],
  ])('"%s" shows its message and brings the table in line', async (status, stored, message, image, after) => {
    act(() => loginState.setAllState("10234", "김은혜", "grace0412", "", "", "", ""));
    if (stored) await SubscribeDBHelper.instance().createData(subscriptionRow(church));
    const msg = status === "fail" ? "회원 정보를 찾을 수 없습니다." : "처리되었습니다";
    const answer = { status, msg, err_number: "0", err_desc: "", err_source: "" };
    test.override("/json/subscribe_exc.asp", {
      body: status === "pending" ? answer : { ...answer, msg: message },
    });
    open({ idx: "52840" });
    await screen.findByRole("heading", { name: "다시보기" });
    await waitFor(() =>
      expect(subscribeImage()).toBe(stored ? "/images/btnSubscribeIng.png" : "/images/btnSubscribe.png"),
    );
    await tapAndConfirm(stored ? "구독을 취소하시겠습니까?" : "구독하시겠습니까?");
    await waitFor(() => expect(screen.getByRole("dialog").textContent).toContain(message));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(subscribeImage()).toBe(image);
    expect(await rows()).toEqual(after);
    await userEvent.click(screen.getByRole("button", { name: "닫기" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("확인 is inactive until the answer; a failed request leaves the confirmation open, with nothing more", async () => {
    act(() => loginState.setAllState("10234", "김은혜", "grace0412", "", "", "", ""));
    open({ idx: "52840" });
    await screen.findByRole("heading", { name: "다시보기" });
    test.standin.state.overrides.set("/json/subscribe_exc.asp", [
      { status: 503, body: "busy", contentType: "text/plain", delayMs: 500, remaining: 1 },
    ]);
    await userEvent.click(screen.getByRole("button", { name: /구독/ }));
    const confirm = screen.getByRole("button", { name: "확인" });
    await userEvent.click(confirm);
    await waitFor(() => expect(confirm).toHaveProperty("disabled", true));
    await userEvent.click(confirm);
    await waitFor(() => expect(confirm).toHaveProperty("disabled", false), { timeout: 3000 });
    expect(screen.getAllByRole("dialog").map((d) => d.textContent)).toEqual(["구독하시겠습니까?닫기확인"]);
    expect(test.requests("/json/subscribe_exc.asp")).toHaveLength(1);
    expect(subscribeImage()).toBe("/images/btnSubscribe.png");
    expect(await rows()).toEqual([]);
  });
});

describe("picture-in-picture", () => {
  it("shows the player alone while it is on", async () => {
    const { container } = open({ idx: "52840", vodPath: VOD });
    await screen.findByRole("heading", { name: "다시보기" });
    act(() => test.platform.pictureInPicture.setActive(true));
    expect(container.querySelector(".custom-video")).not.toBeNull();
    expect(container.querySelector(".custom-app-bar")).toBeNull();
    expect(screen.queryByRole("heading", { name: "다시보기" })).toBeNull();
    act(() => test.platform.pictureInPicture.setActive(false));
    expect(await screen.findByRole("heading", { name: "다시보기" })).toBeTruthy();
  });
});

describe("the player's errors", () => {
  it("each error of the player opens the service dialog once; the page stays", async () => {
    open({ idx: "52840", vodPath: VOD });
    await screen.findByRole("heading", { name: "다시보기" });
    act(() => test.platform.video.fail("network"));
    await waitFor(() => expect(screen.getByRole("dialog").textContent).toContain("서비스 점검 중입니다."));
    await userEvent.click(screen.getByRole("button", { name: "닫기" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigation.calls).toEqual([]);
  });
});

describe("the download button", () => {
  const downloads = () => DownloadDBHelper.instance().getAllDowns();

  it("a file without a size shows no progress bar and is stored all the same", async () => {
    const { container } = open({ idx: "52839" });
    const button = await screen.findByRole("button", { name: "다운로드" });
    await userEvent.click(button);
    await waitFor(async () => expect((await downloads()).map((row) => row.VOD_ID)).toEqual(["52839"]));
    await waitFor(() => expect(button).toHaveProperty("disabled", false));
    expect(container.querySelector(".sermon-download-progress")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a failed transfer shows nothing and stores nothing; the button can be tapped again", async () => {
    open({ idx: "52837" });
    const button = await screen.findByRole("button", { name: "다운로드" });
    await userEvent.click(button);
    await waitFor(() => expect(test.requests("/audio/sermon/52837.mp3")).toHaveLength(1));
    await waitFor(() => expect(button).toHaveProperty("disabled", false));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(await downloads()).toEqual([]);
    expect(test.platform.documents.files.size).toBe(0);
  });

  it("is inactive while its transfer runs, and the page's close cancels the transfer", async () => {
    test.standin.state.overrides.set("/audio/sermon/52840.mp3", [
      { status: 200, body: "ID3", contentType: "audio/mpeg", delayMs: 500, remaining: 1 },
    ]);
    const { unmount } = open({ idx: "52840" });
    const button = await screen.findByRole("button", { name: "다운로드" });
    await userEvent.click(button);
    await waitFor(() => expect(button).toHaveProperty("disabled", true));
    unmount();
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(test.requests("/audio/sermon/52840.mp3")).toHaveLength(1);
    expect(test.platform.documents.files.size).toBe(0);
    expect(await downloads()).toEqual([]);
  });
});

describe("the share button", () => {
  it("shares template 37514 with the sermon's five arguments as template and callback arguments", async () => {
    open({ idx: "52840" });
    await userEvent.click(await screen.findByRole("button", { name: "카카오톡 공유" }));
    const args = {
      screen: "sermon_video",
      idx: "52840",
      title: "오직 믿음으로 사는 사람",
      description: "김영수목사 | 서울성결교회",
      imageUrl: "http://127.0.0.1:8787/json/image/mirosa_kakaolink_image.png",
    };
    await waitFor(() => expect(test.platform.kakaoShare.launched).toHaveLength(1));
    const [call] = test.platform.kakaoShare.links;
    expect(call).toEqual({ templateId: 37514, templateArgs: args, serverCallbackArgs: args });
    expect(Object.keys(call!.templateArgs)).toEqual(["screen", "idx", "title", "description", "imageUrl"]);
  });
});
