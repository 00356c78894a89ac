// The app's one video player. A player page takes its manager, handle and Back rule from
// `usePlayerPage` (src/UI/video/usePlayerPage.ts) and disposes nothing itself:
//
//   const { manager, videoRef, onBack } = usePlayerPage(streamUrl);
//   <AppPage name="…" title="…" onBack={onBack} scroll={false}>
//     <CustomVideo ref={videoRef} flickManager={manager} type="" fixFullScreen={false} fixExitScreen={false} />
import { useEffect, useImperativeHandle, useMemo, type Ref } from "react";
import { createPortal } from "react-dom";
import { debugLog } from "../debugLog";
import { platform } from "../platform";
import { fullScreenOperations, type CustomVideoHandle } from "./video/fullScreen";
import { PlayerView } from "./video/PlayerView";
import { holdScreenOn } from "./video/screenAwake";
import { useVideoValue } from "./video/useVideoManager";
import type { VideoManager } from "./video/VideoManager";
import "./video/CustomVideo.css";

export type { CustomVideoHandle } from "./video/fullScreen";

export interface CustomVideoProps {
  /** The page's video manager; the page disposes it. */
  flickManager: VideoManager;
  /** "live" gives the live controls, "SERMON" the replay controls with the sermon support icon, any other the replay controls. */
  type: string;
  /** Written to the debug log by the full-screen operations. */
  fixFullScreen: boolean;
  fixExitScreen: boolean;
  ref?: Ref<CustomVideoHandle>;
}

export function CustomVideo({
  flickManager: manager,
  type,
  fixFullScreen,
  fixExitScreen,
  ref,
}: CustomVideoProps) {
  const operations = useMemo(
    () => fullScreenOperations(manager, fixFullScreen, fixExitScreen),
    [manager, fixFullScreen, fixExitScreen],
  );
  useImperativeHandle(ref, () => operations, [operations]);
  const isFullScreen = useVideoValue(manager, (state) => state.isFullScreen);

  useEffect(() => {
    debugLog("custom init");
    const { keepAwake, systemBars, orientation } = platform();
    const release = holdScreenOn(keepAwake);
    void systemBars.setVisible(true);
    void orientation.lock("portrait");
    return () => {
      debugLog("custom dispose");
      release();
    };
  }, []);

  return (
    <>
      {/* In full screen the video moves to the overlay; the page keeps its place, black. */}
      <PlayerView
        manager={manager}
        type={type}
        operations={operations}
        fullScreen={false}
        controls={!isFullScreen}
      />
      {isFullScreen &&
        createPortal(<FullScreenView manager={manager} type={type} operations={operations} />, document.body)}
    </>
  );
}

/**
 * Full screen is an overlay above every page, not a page of the stack, so the page's Back handler
 * stays in charge. No system bar shows, and the screen turns to landscape where the device allows.
 */
function FullScreenView({
  manager,
  type,
  operations,
}: {
  manager: VideoManager;
  type: string;
  operations: CustomVideoHandle;
}) {
  useEffect(() => {
    const { systemBars, orientation } = platform();
    void systemBars.setVisible(false).then(() => orientation.lock("landscape"));
    return () => {
      void systemBars.setVisible(true);
      void orientation.lock("portrait");
    };
  }, []);
  return (
    <div className="custom-video-overlay" data-testid="video-full-screen">
      <PlayerView manager={manager} type={type} operations={operations} fullScreen controls />
    </div>
  );
}
