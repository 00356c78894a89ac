import { useEffect, useRef } from "react";
import { showDialog } from "../dialogs";
import { useVideoValue } from "./useVideoManager";
import type { VideoManager } from "./VideoManager";

/** The player-error text of the news, programme and sermon players (the live page has its own). */
export const SERVICE_CHECK = "서비스 점검 중입니다. \n잠시 후 다시 이용해 주세요.";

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
