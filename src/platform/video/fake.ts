import type { VideoEngine } from ".";

export interface FakeVideoEngine extends VideoEngine {
  /** The addresses loaded, in order. */
  readonly loaded: string[];
  /** How many streams are loaded and not stopped. */
  readonly playing: () => number;
  /** The stream loaded last fails. */
  fail(message: string): void;
}

export function fakeVideoEngine(): FakeVideoEngine {
  const loaded: string[] = [];
  let open = 0;
  let failLast: ((message: string) => void) | null = null;
  return {
    loaded,
    playing: () => open,
    load(_video, url, onFatal) {
      loaded.push(url);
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
