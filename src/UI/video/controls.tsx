// The player's two control sets, four layers each over the video, back to front: a shade, the
// gesture layer with the centre button, the bottom bar, and the support icon (always shown).
import { IonIcon, IonSpinner } from "@ionic/react";
import { contract, expand, pause, play, playBack, playForward, volumeHigh, volumeMute } from "ionicons/icons";
import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from "react";
import { debugLog } from "../../debugLog";
import { globals } from "../../globals";
import { platform } from "../../platform";
import { asset } from "../asset";
import { openSupportLink } from "../openSupportLink";
import type { CustomVideoHandle } from "./fullScreen";
import type { VideoManager, VideoState } from "./VideoManager";

export interface ControlsProps {
  readonly manager: VideoManager;
  readonly state: VideoState;
  readonly operations: CustomVideoHandle;
}

/** Sizes of the replay controls: the buttons, and the time texts. */
const BUTTON_SIZE = 30;
const TIME_SIZE = 15;
const SEEK_SECONDS = 10;
/** A second tap within this time makes a double tap. */
const DOUBLE_TAP_MS = 300;
const SEEK_MARK_MS = 600;

/** "mm:ss"; minutes go past 59 for long videos. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

function enablePip(manager: VideoManager): void {
  platform()
    .pictureInPicture.enter(manager.video)
    .catch((error: unknown) => debugLog(error));
}

function ControlButton({
  label,
  icon,
  size = BUTTON_SIZE,
  onClick,
  children,
}: {
  label: string;
  icon?: string;
  size?: number;
  onClick: () => void;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      className="video-button"
      aria-label={label}
      style={{ fontSize: size }}
      onClick={(event) => {
        event.stopPropagation();
        onClick();
      }}
    >
      {icon ? <IonIcon icon={icon} /> : children}
    </button>
  );
}

function PlayPauseButton({
  manager,
  state,
  size,
}: {
  manager: VideoManager;
  state: VideoState;
  size?: number;
}) {
  return (
    <ControlButton
      label={state.playing ? "일시정지" : "재생"}
      icon={state.playing ? pause : play}
      size={size}
      onClick={() => manager.togglePlay()}
    />
  );
}

function PipButton({ manager, operations }: Pick<ControlsProps, "manager" | "operations">) {
  return (
    <ControlButton
      label="작은 화면으로 보기"
      onClick={() => {
        // Full screen goes after the frame; picture-in-picture is asked for at once.
        operations.exitFullscreen();
        enablePip(manager);
      }}
    >
      <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
        <rect x="2" y="4" width="20" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
        <rect x="12" y="12" width="8" height="6" rx="1" fill="currentColor" />
      </svg>
    </ControlButton>
  );
}

function FullScreenButton({ state, operations }: Pick<ControlsProps, "state" | "operations">) {
  return (
    <ControlButton
      label={state.isFullScreen ? "전체화면 종료" : "전체화면"}
      icon={state.isFullScreen ? contract : expand}
      onClick={() => (state.isFullScreen ? operations.exitFullscreen() : operations.enterFullscreen())}
    />
  );
}

function SupportIcon({ image, className }: { image: string; className: string }) {
  return (
    <button
      type="button"
      className={`video-support ${className}`}
      aria-label="후원하기"
      onClick={() => void openSupportLink(globals.videoLink)}
    >
      <img src={asset(image)} alt="" />
    </button>
  );
}

/** The centre play button: on a light circle in the replay set, larger and bare in the live set. */
const CENTRE_SIZE = { vod: 40, live: 56 } as const;

/**
 * Over the whole player: a single tap toggles the controls, a double tap seeks 10 seconds back on
 * the left half and forward on the right half, with a mark on that side. In its centre the
 * buffering spinner, or the play button while the controls show (never before the video is
 * initialised).
 */
function GestureLayer({
  manager,
  state,
  look,
}: {
  manager: VideoManager;
  state: VideoState;
  look: keyof typeof CENTRE_SIZE;
}) {
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const markTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [mark, setMark] = useState<"back" | "forward" | null>(null);

  useEffect(
    () => () => {
      if (pendingTap.current !== null) clearTimeout(pendingTap.current);
      if (markTimer.current !== null) clearTimeout(markTimer.current);
    },
    [],
  );

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (pendingTap.current === null) {
      pendingTap.current = setTimeout(() => {
        pendingTap.current = null;
        manager.toggleControls();
      }, DOUBLE_TAP_MS);
      return;
    }
    clearTimeout(pendingTap.current);
    pendingTap.current = null;
    const box = event.currentTarget.getBoundingClientRect();
    const side = event.clientX - box.left < box.width / 2 ? "back" : "forward";
    manager.seekBy(side === "back" ? -SEEK_SECONDS : SEEK_SECONDS);
    setMark(side);
    if (markTimer.current !== null) clearTimeout(markTimer.current);
    markTimer.current = setTimeout(() => setMark(null), SEEK_MARK_MS);
  };

  return (
    <div className="video-gestures" data-testid="video-gestures" onClick={onClick}>
      {mark !== null && (
        <div className={`video-seek-mark ${mark}`} data-seek={mark}>
          <IonIcon icon={mark === "back" ? playBack : playForward} />
        </div>
      )}
      <div className="video-centre">
        {state.initialised &&
          (state.buffering ? (
            <IonSpinner className="video-buffering" name="crescent" />
          ) : (
            state.controlsVisible && (
              <span className={`video-centre-play ${look}`}>
                <PlayPauseButton manager={manager} state={state} size={CENTRE_SIZE[look]} />
              </span>
            )
          ))}
      </div>
    </div>
  );
}

export function vodControls({ manager, state, operations }: ControlsProps, sermon: boolean) {
  const visible = state.controlsVisible ? "shown" : "";
  return (
    <div className="video-controls vod" data-controls="vod">
      <div className={`video-shade ${visible}`} />
      <GestureLayer manager={manager} state={state} look="vod" />
      <div className={`video-bar vod ${visible}`}>
        <input
          className="video-progress"
          type="range"
          aria-label="재생 위치"
          min={0}
          max={state.duration}
          step="any"
          value={Math.min(state.position, state.duration)}
          onChange={(event) => manager.seekTo(Number(event.target.value))}
        />
        <div className="video-bar-row">
          <PlayPauseButton manager={manager} state={state} />
          <ControlButton
            label={state.muted ? "소리 켜기" : "소리 끄기"}
            icon={state.muted ? volumeMute : volumeHigh}
            onClick={() => manager.toggleMute()}
          />
          <span className="video-time" style={{ fontSize: TIME_SIZE }}>
            {formatTime(state.position)} / {formatTime(state.duration)}
          </span>
          <span className="video-bar-space" />
          <PipButton manager={manager} operations={operations} />
          <FullScreenButton state={state} operations={operations} />
        </div>
      </div>
      <SupportIcon
        className="vod"
        image={sermon ? "images/supportIconSermon.png" : "images/supportIcon.png"}
      />
    </div>
  );
}

export function liveControls({ manager, state, operations }: ControlsProps) {
  const visible = state.controlsVisible ? "shown" : "";
  return (
    <div className="video-controls live" data-controls="live">
      <div className={`video-shade live ${visible}`} />
      <GestureLayer manager={manager} state={state} look="live" />
      <div className={`video-bar live ${visible}`}>
        <div className="video-bar-row">
          <span className="video-live-dot" />
          <span className="video-live-text"> 생방송</span>
          <span className="video-bar-space" />
          <PipButton manager={manager} operations={operations} />
          <FullScreenButton state={state} operations={operations} />
        </div>
      </div>
      <SupportIcon className="live" image="images/supportIcon.png" />
    </div>
  );
}
