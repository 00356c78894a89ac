import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { DialogHost } from "../UI/dialogs";
import { useMarketingSwitch } from "./useMarketingSwitch";

const TOKEN = "standin:device-7";
const DATE = "2026년 12월 24일 20시 30분 00초";
const CONSENT_PATH = "/json/push_token.asp";

let test: StandinTest;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 11, 24, 20, 30, 0));
  test = useStandinPlatform();
  render(<DialogHost />);
});

afterEach(() => {
  vi.useRealTimers();
  for (const close of screen.queryAllByRole("button", { name: "닫기" })) fireEvent.click(close);
});

const stored = () => Object.fromEntries(test.platform.preferences.slots);
const alerts = () => screen.queryAllByRole("dialog").map((dialog) => dialog.textContent);

/** The page opened with the stored choice `agree` and the device's token. */
async function openSwitch(agree: boolean) {
  await test.platform.preferences.setBool("token_choice", true);
  await test.platform.preferences.setBool("token_agree", agree);
  await test.platform.preferences.setString("push_token", TOKEN);
  const hook = renderHook(() => useMarketingSwitch());
  // The stored choice and token have been read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(hook.result.current.on).toBe(agree);
  return hook;
}

describe("the marketing switch", () => {
  it.each([
    {
      name: "accepted on",
      answer: { result: "Y" },
      on: true,
      kept: "true",
      topics: ["subscribe:marketing"],
      alert: `마케팅 이용동의${DATE}에 마케팅 이용에 동의하셨습니다.\n감사합니다.닫기`,
    },
    {
      name: "refused",
      answer: { result: "N" },
      on: false,
      kept: "false",
      topics: [],
      alert: null,
    },
    {
      name: "failed",
      status: 500,
      answer: "error",
      on: false,
      kept: "false",
      topics: [],
      alert: null,
    },
  ])(
    "$name: the switch, the stored choice and the topic agree; only an accepted choice is confirmed",
    async ({ answer, status, on, kept, topics, alert }) => {
      test.override(CONSENT_PATH, { status, body: answer });
      const { result } = await openSwitch(false);
      act(() => result.current.toggle(true));
      expect(result.current).toMatchObject({ on: true, busy: true });
      await waitFor(() => expect(result.current.busy).toBe(false));
      expect(result.current.on).toBe(on);
      expect(alerts()).toEqual(alert === null ? [] : [alert]);
      expect(stored().token_agree).toBe(kept);
      expect(test.platform.push.topicChanges).toEqual(topics);
      expect(test.requests(CONSENT_PATH).map((r) => r.form)).toEqual([
        [
          ["push_token", TOKEN],
          ["agree_YN", "Y"],
        ],
      ]);
    },
  );

  it("stores an accepted choice and shows it when the topic cannot be changed", async () => {
    vi.spyOn(test.platform.push, "unsubscribeFromTopic").mockRejectedValue(
      new Error("SERVICE_NOT_AVAILABLE"),
    );
    const { result } = await openSwitch(true);
    act(() => result.current.toggle(false));
    await waitFor(() =>
      expect(alerts()).toEqual([`마케팅 이용동의${DATE}에 수신거부 하셨습니다.\n감사합니다.닫기`]),
    );
    expect(result.current.on).toBe(false);
    expect(stored()).toMatchObject({ token_choice: "true", token_agree: "false", date: DATE });
  });

  it("moves back, showing nothing, when the choice cannot be stored", async () => {
    const { result } = await openSwitch(false);
    vi.spyOn(test.platform.preferences, "setBool").mockRejectedValue(new Error("disk full"));
    act(() => result.current.toggle(true));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.on).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it("takes the next move once the answer is in, and moves back to the last accepted choice", async () => {
    test.override(CONSENT_PATH, { body: { result: "N" } });
    const { result } = await openSwitch(false);
    act(() => result.current.toggle(true));
    // While the first choice is on its way, a second move sends nothing.
    act(() => result.current.toggle(false));
    expect(result.current.on).toBe(true);
    await waitFor(() => expect(result.current.busy).toBe(false));
    act(() => result.current.toggle(true));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    test.override(CONSENT_PATH, { body: { result: "N" } });
    act(() => result.current.toggle(false));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(test.requests(CONSENT_PATH).map((r) => r.form[1])).toEqual([
      ["agree_YN", "Y"],
      ["agree_YN", "Y"],
      ["agree_YN", "N"],
    ]);
    expect(test.platform.push.topicChanges).toEqual(["subscribe:marketing"]);
    expect(stored().token_agree).toBe("true");
    expect(result.current.on).toBe(true);
  });

  it("sends an empty token when none is stored", async () => {
    const { result } = renderHook(() => useMarketingSwitch());
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    act(() => result.current.toggle(true));
    await waitFor(() => expect(test.requests(CONSENT_PATH)).toHaveLength(1));
    expect(test.requests(CONSENT_PATH)[0]!.form[0]).toEqual(["push_token", ""]);
  });
});
