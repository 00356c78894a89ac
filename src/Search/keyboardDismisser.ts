import type { RefObject } from "react";
import { hideKeyboard } from "../UI/hideKeyboard";

/** Controls that take their own taps: a tap on them keeps the focus where it is. */
const CONTROLS = "input, button, a, [role='button']";

/**
 * A tap on the tab that no control takes: the field gives up its focus, nothing holds the focus
 * after it (the web's "new, empty focus node"), and the keyboard goes away.
 */
export function keyboardDismisser(focusNode: RefObject<HTMLInputElement | null>) {
  return (event: { target: EventTarget | null }) => {
    if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
    focusNode.current?.blur();
    hideKeyboard();
  };
}
