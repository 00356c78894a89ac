import { useEffect, useRef } from "react";
import { showDialog } from "../dialogs";
import { useVideoValue } from "./useVideoManager";
import type { VideoManager } from "./VideoManager";

/**
 * Shows `message` with "닫기" when the player reports an error, at most one dialog at a time; the
 * page stays and the player is not restarted.
 */
export function usePlayerErrorDialog(manager: VideoManager, message: string): void {
  const error = useVideoValue(manager, (state) => state.error);
  const open = useRef(false);
  useEffect(() => {
    if (error === null || open.current) return;
    open.current = true;
    void showDialog({ message, buttons: [{ text: "닫기" }] }).then(() => {
      open.current = false;
    });
  }, [error, message]);
}
