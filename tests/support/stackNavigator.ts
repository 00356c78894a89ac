// A navigation stack for component tests: the addresses on it, bottom first, changed as the router
// would change them (push, replace the top, pop the top).
import type { Navigator } from "../../src/navigation/navigator";

export interface StackNavigator extends Navigator {
  /** The addresses on the stack, bottom first. */
  readonly stack: string[];
  /** The page names on the stack ("Login"…), bottom first. */
  names(): string[];
}

export function stackNavigator(...initial: string[]): StackNavigator {
  const stack = [...initial];
  return {
    stack,
    names: () => stack.map((address) => address.split(/[/?]/)[1]!),
    push: (address) => void stack.push(address),
    replace: (address) => void stack.splice(stack.length - 1, 1, address),
    pop: () => void stack.pop(),
    root: (address) => void stack.splice(0, stack.length, address),
  };
}
