import { useSyncExternalStore } from "react";
import { loginState, type LoginSnapshot } from "./LoginState";

const subscribe = (onChange: () => void) => loginState.addListener(onChange);
const snapshot = () => loginState.current;

/** The login state for a screen, which renders again whenever it changes. */
export function useLoginState(): LoginSnapshot {
  return useSyncExternalStore(subscribe, snapshot);
}
