// Who is logged in, for the whole app: one observable store, made before the first screen. Screens
// read it with `useLoginState()`; flows read `loginState.current` once.

export interface LoginSnapshot {
  readonly isLogin: boolean;
  /** The member's sequence number, sent as `seq` to the subscription request and member pages. */
  readonly seq: string;
  readonly name: string;
  readonly member_id: string;
  /** The greeting of the side menu. */
  readonly word: string;
  /** "KAKAO", "NAVER", "GOOGLE" or "APPLE" for an SNS account; any other value for an own account. */
  readonly auth_kind: string;
}

const LOGGED_OUT: LoginSnapshot = {
  isLogin: false,
  seq: "",
  name: "",
  member_id: "",
  word: "",
  auth_kind: "",
};

export class LoginState {
  private snapshot = LOGGED_OUT;
  private readonly listeners = new Set<() => void>();

  /** The state now; a new object after every change, so it can be compared by identity. */
  get current(): LoginSnapshot {
    return this.snapshot;
  }

  /** Logs in with the member's fields and notifies once. The session id and push token are not kept. */
  setAllState(
    seq: string,
    name: string,
    member_id: string,
    _session_id: string,
    _push_token: string,
    word: string,
    auth_kind: string,
  ): void {
    this.change({ isLogin: true, seq, name, member_id, word, auth_kind });
  }

  /**
   * Logs out: the member's fields are emptied and the listeners told once. It never logs back in, so
   * a second tap on a logout button changes nothing.
   */
  changeLoginState(): void {
    if (this.snapshot.isLogin) this.change(LOGGED_OUT);
  }

  /** Calls `listener` after every change; returns the call that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(next: LoginSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one login state. */
export const loginState = new LoginState();
