/*
 * Drives the dialog functions through a mounted host, the way pages use them: a call adds a dialog
 * to the module's list, the host draws it, and a button, Back or a tap outside takes it off again.
 * That list outlives a single test, so each test ends with its dialogs closed. No router outlet is
 * rendered here, so a dialog belongs to no page and is drawn in the host itself.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it } from "vitest";
import { backPress } from "../../tests/support/backPress";
import { useFakePlatform } from "../platform/fake";
import { showExitDialog } from "../useMainScreen";
import { DialogHost, showDialog, showNotice } from "./dialogs";

it("keeps a dialog open while its button's work runs, and closes it when the work says so", async () => {
  render(<DialogHost />);
  let close: (() => void) | undefined;
  let closed = false;
  act(() => {
    // The handler only stores `close` and returns no promise, so the click neither closes the
    // dialog nor disables its button.
    void showDialog({
      title: "마케팅 이용동의",
      message: "내용",
      buttons: [{ text: "동의", handler: (c) => (close = c) }],
    }).then(() => (closed = true));
  });
  await userEvent.click(screen.getByRole("button", { name: "동의" }));
  expect(screen.getByRole("dialog")).toBeTruthy();
  act(() => close!());
  expect(screen.queryByRole("dialog")).toBeNull();
  // Closing resolves the promise, but its `then` callback runs in a later microtask; this await
  // lets it run before the check.
  await Promise.resolve();
  expect(closed).toBe(true);
});

it("ends the app only on the exit dialog's 확인, and Back closes the dialog", async () => {
  const device = useFakePlatform();
  render(<DialogHost />);
  act(() => showExitDialog());
  expect(screen.getByRole("dialog").textContent).toContain("앱을 종료하시겠습니까?");
  act(() => backPress());
  expect(screen.queryByRole("dialog")).toBeNull();

  act(() => showExitDialog());
  await userEvent.click(screen.getByRole("button", { name: "취소" }));
  // The calls are gathered over the whole test, so this covers the earlier Back as well as the
  // cancel button.
  expect(device.calls).not.toContain("exit");
  act(() => showExitDialog());
  await userEvent.click(screen.getByRole("button", { name: "확인" }));
  expect(screen.queryByRole("dialog")).toBeNull();
  expect(device.calls).toContain("exit");
});

it("a tap outside closes only a dismissible dialog, never a tap inside it", async () => {
  render(<DialogHost />);
  const user = userEvent.setup();
  act(() => void showDialog({ message: "닫히지 않는 창", buttons: [{ text: "확인" }] }));
  // The parent is the backdrop. Its click handler closes only when the dialog is dismissible and
  // the click landed on the backdrop itself.
  await user.click(screen.getByRole("dialog").parentElement!);
  expect(screen.getByRole("dialog")).toBeTruthy();
  await user.click(screen.getByRole("button", { name: "확인" }));

  act(() => void showNotice("밖을 누르면 닫힘", undefined, { dismissible: true }));
  // This click bubbles up to the backdrop too, but its target is the message, so the dialog stays.
  await user.click(screen.getByText("밖을 누르면 닫힘"));
  expect(screen.getByRole("dialog")).toBeTruthy();
  await user.click(screen.getByRole("dialog").parentElement!);
  expect(screen.queryByRole("dialog")).toBeNull();
});

it("leaves the buttons inactive while the work a button started runs", async () => {
  render(<DialogHost />);
  let finish!: () => void;
  act(() => {
    void showDialog({
      message: "구독하시겠습니까?",
      buttons: [
        { text: "닫기" },
        { text: "확인", handler: (close) => new Promise<void>((resolve) => (finish = resolve)).then(close) },
      ],
    });
  });
  await userEvent.click(screen.getByRole("button", { name: "확인" }));
  // Both buttons are disabled, including the one that started nothing, because the busy state
  // belongs to the whole dialog.
  expect(screen.getAllByRole("button").map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, true]);
  await act(async () => finish());
  expect(screen.queryByRole("dialog")).toBeNull();
});
