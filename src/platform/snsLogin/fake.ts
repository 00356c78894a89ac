import type { SnsLogin } from ".";

export type SnsCall = "kakao.logout" | "naver.logOut" | "google.signOut";

export interface FakeSnsLogin extends SnsLogin {
  /** The calls made, in order. */
  readonly calls: SnsCall[];
  /** Calls that fail (after being recorded). */
  readonly failing: Set<SnsCall>;
}

export function fakeSnsLogin(): FakeSnsLogin {
  const calls: SnsCall[] = [];
  const failing = new Set<SnsCall>();
  async function called(call: SnsCall): Promise<void> {
    calls.push(call);
    if (failing.has(call)) throw new Error(`${call} failed`);
  }
  return {
    calls,
    failing,
    kakao: { logout: async () => (await called("kakao.logout"), "id=3012457896") },
    naver: { logOut: async () => (await called("naver.logOut"), "loggedOut") },
    google: { signOut: () => called("google.signOut") },
  };
}
