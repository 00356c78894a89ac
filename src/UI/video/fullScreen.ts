import { debugLog } from "../../debugLog";
import { afterFrame } from "../../navigation/afterFrame";
import type { VideoManager } from "./VideoManager";

/** What a page calls on the `CustomVideo` it keeps. */
export interface CustomVideoHandle {
  /** Full screen after the current frame, with the controls shown; nothing when already in full screen. */
  enterFullscreen(): void;
  /** Back in the page after the current frame, with the controls hidden; nothing when not in full screen. */
  exitFullscreen(): void;
}

/**
 * Both operations decide on the manager's flag when they are called and change it only after the
 * current frame: an exit right after an enter, in the same frame, finds the player not yet in full
 * screen and does nothing.
 */
export function fullScreenOperations(
  manager: VideoManager,
  fixFullScreen: boolean,
  fixExitScreen: boolean,
): CustomVideoHandle {
  const log = () => {
    debugLog("where: button");
    debugLog("fix full screen: ", fixFullScreen);
    debugLog("fix exit screen: ", fixExitScreen);
    debugLog(manager.isFullScreen);
  };
  return {
    enterFullscreen() {
      log();
      if (manager.isFullScreen) return;
      afterFrame(() => {
        manager.enterFullScreen();
        manager.showControls();
      });
    },
    exitFullscreen() {
      log();
      if (!manager.isFullScreen) return;
      afterFrame(() => {
        // Leaving shows the controls; the toggle hides them again.
        manager.exitFullScreen();
        manager.toggleControls();
      });
    },
  };
}
