// A navigation stack for component tests: the addresses on it, bottom first, changed as the router
// would change them (push, replace the top, pop the top). Each change moves the window's address
// as well (its hash), as steps over several routes wait for that.
import type { Navigator } from "../../src/navigation/navigator";

export interface StackNavigator extends Navigator {
  /** The addresses on the stack, bottom first. */
  readonly stack: string[];
  /** The page names on the stack ("Login"…), bottom first. */
  names(): string[];
}

/** Counts every change of every stack, so that no two changes leave the same address. */
let changes = 0;

export function stackNavigator(...initial: string[]): StackNavigator {
  const stack = [...initial];
  const changed = () => {
    changes += 1;
    if (typeof window !== "undefined") window.history.replaceState(null, "", `#${changes}`);
  };
  return {
    stack,
    names: () => stack.map((address) => address.split(/[/?]/)[1]!),
    push: (address) => void (stack.push(address), changed()),
    replace: (address) => void (stack.splice(stack.length - 1, 1, address), changed()),
    pop: () => void (stack.pop(), changed()),
    root: (address) => void (stack.splice(0, stack.length, address), changed()),
  };
}
