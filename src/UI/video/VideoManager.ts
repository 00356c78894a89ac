// The page's video manager: one HTML video element with its stream, the playback state the
// controls show, whether the player is in full screen and whether its controls show. The page
// makes it (`useVideoManager`), `CustomVideo` shows it, and the page disposes it when it closes.
import { debugLog } from "../../debugLog";
import type { VideoEngine } from "../../platform/video";

export interface VideoState {
  /** The stream's size and duration are known. */
  readonly initialised: boolean;
  readonly buffering: boolean;
  readonly playing: boolean;
  readonly muted: boolean;
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 while unknown, and for a live stream. */
  readonly duration: number;
  /** Why the stream cannot be loaded or played; null while it can. */
  readonly error: string | null;
  /** Width over height of the picture, once known. */
  readonly aspectRatio: number | null;
  readonly isFullScreen: boolean;
  readonly controlsVisible: boolean;
}

/** While the video plays, the controls hide again this long after they were shown. */
export const CONTROLS_TIMEOUT_MS = 3000;

const INITIAL: VideoState = {
  initialised: false,
  buffering: false,
  playing: false,
  muted: false,
  position: 0,
  duration: 0,
  error: null,
  aspectRatio: null,
  isFullScreen: false,
  controlsVisible: false,
};

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

function mediaErrorText(error: MediaError | null): string {
  if (error === null) return "the video cannot be played";
  return error.message || `media error ${error.code}`;
}

export class VideoManager {
  readonly video: HTMLVideoElement;
  private current: VideoState = INITIAL;
  private readonly listeners = new Set<() => void>();
  private stopStream: (() => void) | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  /** Where the video can show, newest last: it shows in the newest. */
  private readonly slots: HTMLElement[] = [];
  private onTop = true;
  /** Play once the page is on top again. */
  private resumeOnTop = true;
  /**
   * A new stream should start as soon as it can play. A play() asked for while the stream was
   * still being attached is dropped by the browser ("interrupted by a new load request"), so the
   * start is asked for again when the stream can play.
   */
  private startPending = false;
  private disposed = false;
  private readonly removeMediaListeners: () => void;

  constructor(private readonly engine: VideoEngine) {
    this.video = document.createElement("video");
    this.video.playsInline = true;
    this.video.preload = "auto";
    this.removeMediaListeners = this.listenToMedia();
  }

  get state(): VideoState {
    return this.current;
  }

  get isFullScreen(): boolean {
    return this.current.isFullScreen;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): VideoState => this.current;

  /** Plays `url` (a network address; HLS playlists included) in place of any earlier stream. */
  load(url: string): void {
    if (this.disposed) return;
    this.stopStream?.();
    this.update({ ...INITIAL, isFullScreen: this.current.isFullScreen, muted: this.video.muted });
    this.stopStream = this.engine.load(this.video, url, (message) => this.update({ error: message }));
    this.resumeOnTop = true;
    this.startPending = true;
    if (this.onTop) this.play();
  }

  /** Stops the stream and leaves the player empty; a later `load` starts again. */
  unload(): void {
    if (this.disposed || this.stopStream === null) return;
    this.stopStream();
    this.stopStream = null;
    this.startPending = false;
    this.video.pause();
    this.video.removeAttribute("src");
    this.video.load();
    this.update({ ...INITIAL, isFullScreen: this.current.isFullScreen, muted: this.video.muted });
  }

  /** The page is on top (true) or covered by another page: a covered page's video waits paused. */
  setOnTop(onTop: boolean): void {
    if (this.onTop === onTop) return;
    this.onTop = onTop;
    if (!onTop) {
      this.resumeOnTop = !this.video.paused;
      this.video.pause();
    } else if (this.resumeOnTop) {
      this.play();
    }
  }

  play(): void {
    if (this.disposed) return;
    // Browsers answer play() with a promise that fails when autoplay is not allowed; the play
    // button then stays for the viewer.
    Promise.resolve(this.video.play()).catch((error: unknown) => debugLog(error));
  }

  pause(): void {
    this.startPending = false;
    this.video.pause();
  }

  togglePlay(): void {
    if (this.video.paused) this.play();
    else this.pause();
  }

  mute(): void {
    this.video.muted = true;
  }

  unmute(): void {
    this.video.muted = false;
  }

  toggleMute(): void {
    this.video.muted = !this.video.muted;
  }

  /** Seeks `seconds` forwards (or backwards when negative), within the stream. */
  seekBy(seconds: number): void {
    this.seekTo(this.video.currentTime + seconds);
  }

  seekTo(seconds: number): void {
    const end = finite(this.video.duration) || Number.MAX_VALUE;
    this.video.currentTime = Math.min(Math.max(0, seconds), end);
  }

  enterFullScreen(): void {
    this.update({ isFullScreen: true });
  }

  /** Leaving full screen shows the controls. */
  exitFullScreen(): void {
    this.update({ isFullScreen: false });
    this.showControls();
  }

  /** Shows the controls; while the video plays they hide again after the time-out. */
  showControls(): void {
    this.clearHideTimer();
    this.update({ controlsVisible: true });
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      if (!this.video.paused) this.hideControls();
    }, CONTROLS_TIMEOUT_MS);
  }

  hideControls(): void {
    this.clearHideTimer();
    this.update({ controlsVisible: false });
  }

  /** What a single tap on the video does: shown → hidden at once, hidden → shown with the time-out. */
  toggleControls(): void {
    if (this.current.controlsVisible) this.hideControls();
    else this.showControls();
  }

  /**
   * Offers `slot` as a place for the video, which moves into the newest slot offered. Returns the
   * withdrawal: the video then moves back to the slot before it.
   */
  attachSlot(slot: HTMLElement): () => void {
    this.slots.push(slot);
    slot.appendChild(this.video);
    return () => {
      const index = this.slots.lastIndexOf(slot);
      if (index >= 0) this.slots.splice(index, 1);
      if (this.video.parentNode !== slot) return;
      const previous = this.slots[this.slots.length - 1];
      if (previous) previous.appendChild(this.video);
      else this.video.remove();
    };
  }

  /** Stops the stream and frees the element; the page calls it when it closes. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.clearHideTimer();
    this.stopStream?.();
    this.stopStream = null;
    this.removeMediaListeners();
    this.video.pause();
    this.video.removeAttribute("src");
    this.video.remove();
    this.listeners.clear();
  }

  private clearHideTimer(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private update(change: Partial<VideoState>): void {
    const next = { ...this.current, ...change };
    const same = (Object.keys(next) as Array<keyof VideoState>).every(
      (key) => next[key] === this.current[key],
    );
    if (same) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  private listenToMedia(): () => void {
    const video = this.video;
    const size = () =>
      video.videoWidth > 0 && video.videoHeight > 0
        ? video.videoWidth / video.videoHeight
        : this.current.aspectRatio;
    const handlers: Record<string, () => void> = {
      loadedmetadata: () =>
        this.update({ initialised: true, duration: finite(video.duration), aspectRatio: size() }),
      resize: () => this.update({ aspectRatio: size() }),
      durationchange: () => this.update({ duration: finite(video.duration) }),
      timeupdate: () => this.update({ position: video.currentTime }),
      waiting: () => this.update({ buffering: true }),
      seeking: () => this.update({ buffering: true }),
      playing: () => {
        this.startPending = false;
        this.update({ buffering: false, playing: true });
      },
      canplay: () => {
        this.update({ buffering: false });
        if (this.startPending && this.onTop && video.paused) this.play();
      },
      seeked: () => this.update({ buffering: false, position: video.currentTime }),
      play: () => this.update({ playing: true }),
      pause: () => this.update({ playing: false }),
      volumechange: () => this.update({ muted: video.muted }),
      error: () => this.update({ error: mediaErrorText(video.error) }),
    };
    for (const [name, handler] of Object.entries(handlers)) video.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of Object.entries(handlers)) video.removeEventListener(name, handler);
    };
  }
}
