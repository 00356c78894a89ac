import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { DialogHost } from "../UI/dialogs";
import { pushAgree } from "./pushAgree";

const TOKEN = "standin:device-1";
const DATE = "2024년 05월 02일 09시 05분 07초";
const CONSENT_PATH = "/json/push_token.asp";

let test: StandinTest;

/** The hardware Back as Ionic hands it to the app's handlers: here it closes the top dialog. */
function pressBack(): void {
  // Runs the handler as soon as it is registered, whatever its priority, with a `next` that does
  // nothing, so one event closes one dialog.
  const register = (_priority: number, handler: (next: () => void) => void) => handler(() => undefined);
  act(() => void document.dispatchEvent(new CustomEvent("ionBackButton", { detail: { register } })));
}

beforeEach(() => {
  // Only Date is faked: waitFor and the setTimeout pause further down still need real timers to
  // make progress.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 4, 2, 9, 5, 7));
  test = useStandinPlatform();
  render(<DialogHost />);
});

afterEach(() => {
  vi.useRealTimers();
  // Dialogs outlive a test's render: close what is left.
  while (screen.queryAllByRole("dialog").length > 0) pressBack();
});

const stored = () => Object.fromEntries(test.platform.preferences.slots);
const dialogText = () => screen.getByRole("dialog").textContent;

describe("the first start", () => {
  it("stores the token and asks for the choice: title, scrollable text, 동의안함 then 동의", async () => {
    // pushAgree does not wait for the answer, so it resolves with the dialog still open.
    await act(() => pushAgree(TOKEN));
    const dialog = screen.getByRole("dialog");
    expect(dialog.querySelector(".app-dialog-title")?.textContent).toBe("마케팅 이용동의");
    expect(dialog.querySelector(".app-dialog-message.scrollable")?.textContent).toBe(
      "해당 기기로 영리목적 광고성 정보를 전송하려 합니다. 이 광고 수익금은 전세계 선교 활동과 복음사역에 활용되고 있습니다.",
    );
    expect([...dialog.querySelectorAll("button")].map((b) => b.textContent)).toEqual(["동의안함", "동의"]);
    expect(stored()).toEqual({ push_token: TOKEN });
  });

  // An accepted refusal also stores token_choice "true", which keeps the question from returning
  // at the next start; an answer of "N" leaves the push token as the only stored key.
  it.each([
    {
      press: "동의",
      answer: { result: "Y" },
      sent: "Y",
      alert: `${DATE}에 마케팅 이용에 동의하셨습니다.\n감사합니다.`,
      kept: { token_choice: "true", token_agree: "true", date: DATE },
      topics: ["subscribe:marketing"],
    },
    {
      press: "동의안함",
      answer: { result: "Y" },
      sent: "N",
      alert: `${DATE}에 수신거부 하셨습니다.\n감사합니다.`,
      kept: { token_choice: "true", token_agree: "false", date: DATE },
      topics: ["unsubscribe:marketing"],
    },
    {
      press: "동의",
      answer: { result: "N" },
      sent: "Y",
      alert: "잠시후 다시 시도해주세요",
      kept: {},
      topics: [],
    },
    {
      press: "동의안함",
      answer: { result: "N" },
      sent: "N",
      alert: "잠시후 다시 시도해주세요",
      kept: {},
      topics: [],
    },
  ])("$press answered $answer.result", async ({ press, answer, sent, alert, kept, topics }) => {
    test.override(CONSENT_PATH, { body: answer });
    await act(() => pushAgree(TOKEN));
    fireEvent.click(screen.getByRole("button", { name: press }));
    // The text runs title, message and button together, so an exact match also shows that the
    // alert has taken the consent dialog's place.
    await waitFor(() => expect(dialogText()).toBe(`마케팅 이용동의${alert}닫기`));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(test.requests(CONSENT_PATH).map((r) => r.form)).toEqual([
      [
        ["push_token", TOKEN],
        ["agree_YN", sent],
      ],
    ]);
    await waitFor(() => expect(test.platform.push.topicChanges).toEqual(topics));
    expect(stored()).toEqual({ push_token: TOKEN, ...kept });

    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("keeps the dialog open after a failed request, storing nothing, and asks again on the next press", async () => {
    test.override(CONSENT_PATH, { status: 500, body: "Internal Server Error" });
    await act(() => pushAgree(TOKEN));
    fireEvent.click(screen.getByRole("button", { name: "동의" }));
    await waitFor(() => expect(test.requests(CONSENT_PATH)).toHaveLength(1));
    // The request is counted when it is sent, before its failure has been handled; the pause lets
    // that failure settle, or the checks below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "동의안함" })).toBeDefined();
    expect(stored()).toEqual({ push_token: TOKEN });

    // This press gets through only if the submitter is free again after the failure; its request
    // is accepted, as the alert shows.
    fireEvent.click(screen.getByRole("button", { name: "동의" }));
    await waitFor(() => expect(dialogText()).toContain("에 마케팅 이용에 동의하셨습니다."));
    expect(test.requests(CONSENT_PATH)).toHaveLength(2);
  });

  it("sends one request for presses made while it runs", async () => {
    await act(() => pushAgree(TOKEN));
    const agree = screen.getByRole("button", { name: "동의" });
    // All three presses come before the answer. The first holds the submitter, so the later
    // refusal is dropped and the alert confirms agreement.
    fireEvent.click(agree);
    fireEvent.click(agree);
    fireEvent.click(screen.getByRole("button", { name: "동의안함" }));
    await waitFor(() => expect(dialogText()).toContain("에 마케팅 이용에 동의하셨습니다."));
    expect(test.requests(CONSENT_PATH)).toHaveLength(1);
  });
});

describe("a start with a stored choice", () => {
  it.each([
    [true, ["subscribe:marketing"]],
    [false, ["unsubscribe:marketing"]],
  ])("agreed %s: applies it to the topic again and asks nothing", async (agree, topics) => {
    await test.platform.preferences.setBool("token_choice", true);
    await test.platform.preferences.setBool("token_agree", agree);
    await act(() => pushAgree(TOKEN));
    // Needs no waitFor: with a stored choice, pushAgree awaits the topic change before it
    // resolves.
    expect(test.platform.push.topicChanges).toEqual(topics);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(test.requests(CONSENT_PATH)).toHaveLength(0);
  });
});
