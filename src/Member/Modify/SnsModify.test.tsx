import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeOpenDialogs } from "../../../tests/support/backPress";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { heldMemory, renderPage } from "../../../tests/support/renderPage";
import { stackNavigator, type StackNavigator } from "../../../tests/support/stackNavigator";
import { memoryPageAddress } from "../../navigation/pages";
import SnsModify from "./SnsModify";
import { ModifyTexts } from "./useModify";

const nav = vi.hoisted(() => ({ current: null as unknown as StackNavigator }));
vi.mock("../../navigation/navigator", () => ({ useNavigator: () => nav.current }));

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
});
afterEach(() => closeOpenDialogs());

const KAKAO = ["KAKAO", "3012457896"] as const;
const dialogText = () => document.querySelector(".app-dialog-message")?.textContent ?? null;
const sent = () => test.requests("/member/mirosa/marketing.asp").map((r) => r.form);
const boxes = () =>
  screen
    .getAllByRole("checkbox")
    .map((box) => [box.getAttribute("aria-label"), box.getAttribute("aria-checked")]);

async function open([auth_kind, member_id]: readonly [string, string]) {
  nav.current = stackNavigator("/main", memoryPageAddress("SnsModify", { auth_kind, member_id }));
  renderPage(SnsModify, nav.current);
  await screen.findByRole("button", { name: "수정" });
}

describe("the profile", () => {
  it.each([
    ["KAKAO", "3012457896", ["3012457896", "정믿음", "010-3012-4578", "1988-03-15"], "여자"],
    ["NAVER", "nv_hX3k9QpL2mZ7", ["nv_hX3k9QpL2mZ7", "최사랑", "010-2468-1357", "1992-02-14"], "여자"],
    ["GOOGLE", "108347295610384756213", ["108347295610384756213", "한평강"], null],
  ])("of a %s member: the rows of its kind", async (kind, id, rows, chosen) => {
    await open([kind, id]);
    expect(document.querySelector(".custom-app-bar-title")?.textContent).toBe("회원정보수정");
    expect([...document.querySelectorAll(".grey-box")].map((box) => box.textContent)).toEqual(rows);
    expect(document.querySelector(".sns-provider-icon")?.getAttribute("src")).toBe(
      `/images/icon-${kind}.png`,
    );
    const pressed = screen.queryAllByRole("button", { pressed: true }).map((box) => box.textContent);
    expect(pressed).toEqual(chosen === null ? [] : [chosen]);
  });

  it("an APPLE member's identity is not taken over, whatever the record holds", async () => {
    test.override("/member/mirosa/get_snsmember_info.asp", {
      body: { result: "Y", seq: "11999", name: "애플회원", sex: "M", socialNo: "1970-01-01", tel: "010-1-2" },
    });
    await open(["APPLE", "001234.abcd"]);
    expect([...document.querySelectorAll(".grey-box")].map((box) => box.textContent)).toEqual([
      "001234.abcd",
      "애플회원",
    ]);
  });

  it("a Kakao record with a short birth date and no number fills what it has", async () => {
    test.override("/member/mirosa/get_snsmember_info.asp", {
      body: { result: "Y", seq: "11320", name: "정믿음", sex: "", socialNo: "1988", tel: "" },
    });
    await open(KAKAO);
    expect([...document.querySelectorAll(".grey-box")].map((box) => box.textContent)).toEqual([
      "3012457896",
      "정믿음",
      "--",
      "1988--",
    ]);
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
  });

  it("a kind outside the four gets the fallback mark, never a picture its address names", async () => {
    test.override("/member/mirosa/get_snsmember_info.asp", { body: { result: "Y", name: "이름" } });
    await open(["../../x", "someone"]);
    expect(document.querySelector(".sns-provider-icon")?.getAttribute("src")).toBe("/images/icon-circle.png");
  });

  it("a failed load says to try later; the back button closes the page", async () => {
    test.override("/member/mirosa/get_snsmember_info.asp", { status: 500 });
    nav.current = stackNavigator(
      "/main",
      memoryPageAddress("SnsModify", { auth_kind: "KAKAO", member_id: "1" }),
    );
    renderPage(SnsModify, nav.current);
    expect(await screen.findByText("잠시후 다시 시도해주세요")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "뒤로" }));
    expect(nav.current.names()).toEqual(["main"]);
  });
});

describe("the consents", () => {
  it("load as the host holds them; 수정 without a tap sends them back, then closes two routes", async () => {
    await open(KAKAO);
    expect(boxes()).toEqual([
      ["(선택) 이메일 수신 동의", "true"],
      ["(선택) 문자 수신 동의", "false"],
    ]);
    await userEvent.click(screen.getByRole("button", { name: "수정" }));
    await waitFor(() => expect(dialogText()).toBe(ModifyTexts.done));
    expect(sent()).toEqual([
      [
        ["seq", "11320"],
        ["member_id", "3012457896"],
        ["mailing_sms_YN", "N"],
        ["mailing_news_YN", "Y"],
      ],
    ]);
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    await waitFor(() => expect(nav.current.names()).toEqual(["main"]));
  });

  it("a tap on a box turns its flag over; the next opening shows what was saved", async () => {
    await open(KAKAO);
    await userEvent.click(screen.getByRole("checkbox", { name: "(선택) 이메일 수신 동의" }));
    await userEvent.click(screen.getByRole("checkbox", { name: "(선택) 문자 수신 동의" }));
    await userEvent.click(screen.getByRole("button", { name: "수정" }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]!.slice(2)).toEqual([
      ["mailing_sms_YN", "Y"],
      ["mailing_news_YN", "N"],
    ]);
    closeOpenDialogs();
    cleanup();
    await open(KAKAO);
    expect(boxes().map(([, checked]) => checked)).toEqual(["false", "true"]);
  });

  it.each([
    ["a refusal", { body: { result: "N", message: "회원 정보를 찾을 수 없습니다." } }],
    ["another status", { status: 500 }],
  ])("%s says to try again and leaves the page", async (_case, answer) => {
    await open(KAKAO);
    test.override("/member/mirosa/marketing.asp", answer);
    await userEvent.click(screen.getByRole("button", { name: "수정" }));
    await waitFor(() => expect(dialogText()).toBe(ModifyTexts.retry));
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(dialogText()).toBeNull();
    expect(nav.current.names()).toEqual(["main", "SnsModify"]);
  });

  it("수정 is inactive while its request runs; 취소 sends nothing", async () => {
    await open(KAKAO);
    const button = screen.getByRole("button", { name: "수정" });
    await act(async () => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(dialogText()).toBe(ModifyTexts.done));
    expect(sent()).toHaveLength(1);
    closeOpenDialogs();
    await userEvent.click(screen.getByRole("button", { name: "취소" }));
    expect(nav.current.names()).toEqual(["main"]);
    expect(sent()).toHaveLength(1);
  });
});

it("회원탈퇴 opens the SNS withdrawal with no password", async () => {
  await open(KAKAO);
  await userEvent.click(screen.getByRole("button", { name: "회원탈퇴" }));
  const address = nav.current.stack.at(-1)!;
  expect(address).toMatch(/^\/Withdraw\/\d+$/);
  expect(heldMemory(address)).toEqual({ member_id: "3012457896", auth_kind: "KAKAO", pw: "" });
});
