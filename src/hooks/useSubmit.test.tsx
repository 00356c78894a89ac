import { act, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { DialogHost } from "../UI/dialogs";
import { useSubmit } from "./useSubmit";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe("submit", () => {
  it("sends one request at a time and is busy until its answer is applied", async () => {
    const { result } = renderHook(() => useSubmit());
    const first = deferred<string>();
    const sent: string[] = [];
    const answers: string[] = [];
    let done!: Promise<void>;
    act(() => {
      done = result.current.submit(
        () => (sent.push("first"), first.promise),
        (answer) => void answers.push(answer),
      );
    });
    expect(result.current.busy).toBe(true);
    await act(() =>
      result.current.submit(
        () => (sent.push("second"), Promise.resolve("x")),
        () => undefined,
      ),
    );
    expect(sent).toEqual(["first"]);
    first.resolve("Y");
    await act(() => done);
    expect(answers).toEqual(["Y"]);
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ["nothing by default", undefined, null],
    ["its own text when the page gives one", "다시 시도해주세요.", "다시 시도해주세요."],
  ])("shows %s for a failure", async (_name, failureMessage, shown) => {
    render(<DialogHost />);
    const { result } = renderHook(() => useSubmit());
    await act(() =>
      result.current.submit(
        () => Promise.reject(new Error("Failed")),
        () => undefined,
        { failureMessage },
      ),
    );
    expect(result.current.busy).toBe(false);
    if (shown === null) return expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("dialog").textContent).toContain(shown);
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
  });

  it("applies nothing after the page closed", async () => {
    render(<DialogHost />);
    const { result, unmount } = renderHook(() => useSubmit());
    const answer = deferred<string>();
    const failure = deferred<string>();
    const applied: string[] = [];
    let done!: Promise<void>;
    act(() => {
      done = result.current.submit(
        () => answer.promise,
        (value) => void applied.push(value),
      );
    });
    const submitter = result.current;
    unmount();
    answer.resolve("Y");
    await done;
    const failed = submitter.submit(
      () => failure.promise,
      () => undefined,
    );
    failure.reject(new Error("late"));
    await failed;
    expect(applied).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
