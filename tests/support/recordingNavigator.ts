// A navigation stack for tests of code that opens pages: it keeps the page names pushed.
import type { Navigator } from "../../src/navigation/navigator";

export interface RecordingNavigator extends Navigator {
  /** The names of the pages pushed, in order ("LiveView"…). */
  readonly pushed: string[];
  /** Waits until pages opened "after the frame" have been pushed. */
  settle(): Promise<void>;
}

export function recordingNavigator(): RecordingNavigator {
  const pushed: string[] = [];
  return {
    pushed,
    push: (path) => void pushed.push(path.split("/")[1]!),
    replace: (path) => void pushed.push(path.split("/")[1]!),
    pop: () => undefined,
    root: (path) => void pushed.push(path.split("/")[1]!),
    settle: () => new Promise((resolve) => setTimeout(resolve, 20)),
  };
}
