import { IonIcon, IonSpinner } from "@ionic/react";
import { alertCircle } from "ionicons/icons";
import { useLayoutEffect, useRef } from "react";
import { liveControls, vodControls } from "./controls";
import type { CustomVideoHandle } from "./fullScreen";
import { usePictureInPicture } from "./usePictureInPicture";
import { useVideoState } from "./useVideoManager";
import type { VideoManager } from "./VideoManager";

/** A 16:9 box while the video loads, then the video's own shape; in full screen the whole screen. */
const LOADING_RATIO = 16 / 9;

/**
 * One view of the manager's video: black, letterboxed, a spinner while it loads, a white error mark
 * when it fails, and the control set of `type` ("live", exactly, for the live set) unless
 * picture-in-picture is on or `controls` is false.
 */
export function PlayerView({
  manager,
  type,
  operations,
  fullScreen,
  controls,
}: {
  manager: VideoManager;
  type: string;
  operations: CustomVideoHandle;
  fullScreen: boolean;
  controls: boolean;
}) {
  const state = useVideoState(manager);
  const pip = usePictureInPicture();
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => manager.attachSlot(slot.current!), [manager]);

  const props = { manager, state, operations };
  return (
    <div
      className={`custom-video ${fullScreen ? "full-screen" : ""}`}
      style={fullScreen ? undefined : { aspectRatio: state.aspectRatio ?? LOADING_RATIO }}
    >
      <div className="custom-video-slot" ref={slot} />
      {state.error !== null ? (
        <div className="custom-video-status" role="alert" aria-label="재생할 수 없습니다">
          <IonIcon className="custom-video-error" icon={alertCircle} />
        </div>
      ) : (
        !state.initialised && (
          <div className="custom-video-status">
            <IonSpinner name="crescent" />
          </div>
        )
      )}
      {controls && !pip && (type === "live" ? liveControls(props) : vodControls(props, type === "SERMON"))}
    </div>
  );
}
