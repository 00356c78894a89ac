import type { VideoEngine } from ".";

export interface FakeVideoEngine extends VideoEngine {
  /** The addresses loaded, in order. */
  readonly loaded: string[];
  /** For each load, whether its video element was in the page by then (for its first frame). */
  readonly placed: boolean[];
  /** How many streams are loaded and not stopped. */
  readonly playing: () => number;
  /** The stream loaded last fails. */
  fail(message: string): void;
}

export function fakeVideoEngine(): FakeVideoEngine {
  const loaded: string[] = [];
  const placed: boolean[] = [];
  let open = 0;
  let failLast: ((message: string) => void) | null = null;
  return {
    loaded,
    placed,
    playing: () => open,
    load(video, url, onFatal) {
      loaded.push(url);
      placed.push(video.isConnected);
      open += 1;
      failLast = onFatal;
      let stopped = false;
      return () => {
        if (stopped) return;
        stopped = true;
        open -= 1;
      };
    },
    fail(message) {
      failLast?.(message);
    },
  };
}
