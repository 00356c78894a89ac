// The hardware Back as Ionic hands it to the app in component tests, and the cleanup of dialogs
// that a test left open (the dialog list is app-wide).
import { act, render } from "@testing-library/react";
import { createElement } from "react";
import { DialogHost } from "../../src/UI/dialogs";

/** Asks every `ionBackButton` listener for its handler and runs the highest, as Ionic does. */
export function backPress(): void {
  const handlers: Array<[number, () => void]> = [];
  document.dispatchEvent(
    new CustomEvent("ionBackButton", {
      detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) },
    }),
  );
  handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
}

/** Closes every dialog still open, so that the next test starts without one. */
export function closeOpenDialogs(): void {
  const { unmount } = render(createElement(DialogHost));
  for (let n = 0; n < 20 && document.querySelector('[role="dialog"]'); n += 1) act(() => backPress());
  unmount();
}
