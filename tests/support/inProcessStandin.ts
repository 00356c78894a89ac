// Unit tests run the app's requests against a stand-in made for the test, in-process: no port,
// its own overrides and request log.
import { createStandin, type Standin } from "../../standin/app";
import { makeOverride } from "../../standin/state";
import { useFakePlatform, type FakePlatform } from "../../src/platform/fake";

export interface StandinTest {
  readonly standin: Standin;
  readonly platform: FakePlatform;
  /**
   * The next answer(s) of `path` carry this status and body instead, after `delayMs`; with neither
   * status nor body they are the real answers, later.
   */
  override(
    path: string,
    answer: { status?: number; body?: unknown; contentType?: string; times?: number; delayMs?: number },
  ): void;
  /** The requests received for `path`, oldest first. */
  requests(path: string): Standin["state"]["requests"];
}

export function useStandinPlatform(options: { initialLink?: string | null } = {}): StandinTest {
  const standin = createStandin();
  const platform = useFakePlatform({ http: (request) => standin.handle(request), ...options });
  return {
    standin,
    platform,
    override: (path, answer) => standin.state.addOverride(path, makeOverride(answer)),
    requests: (path) => standin.state.requests.filter((r) => r.path === path),
  };
}
