// Network video into an HTML video element. HLS playlists play through hls.js (out of the start-up
// bundle: fetched and run once in idle time after the main screen shows, or when a first HLS stream
// plays) wherever the browser offers Media Source Extensions, as Chromium and Android's web view
// do; else the element's own HLS support.

import hlsWorker from "hls.js/dist/hls.worker.js?url";
import { loadOnce } from "../../loadOnce";

/** Fetches hls.js once; a failed fetch is tried again at the next call. */
export const loadHls = loadOnce(() => import("hls.js"));

/**
 * The module build of hls.js demuxes on the main thread unless given its worker: there a stream's
 * first segment took a task of 100-170 ms on a slow phone while its page opened, with no tap
 * answered and no frame drawn. The worker starts at a player's first segment.
 */
const HLS_CONFIG = { workerPath: hlsWorker };

/**
 * Builds one hls.js player and frees it, with no stream and no video: the first build runs much
 * of the library's code for the first time, and a first stream would otherwise wait for that.
 */
export async function warmHls(): Promise<void> {
  const { default: Hls } = await loadHls();
  if (Hls.isSupported()) new Hls(HLS_CONFIG).destroy();
}

export interface VideoEngine {
  /**
   * Starts loading `url` into `video`; a stream that cannot be loaded or played is reported to
   * `onFatal`. Returns the stop, which frees the stream.
   */
  load(video: HTMLVideoElement, url: string, onFatal: (message: string) => void): () => void;
}

export function isHlsAddress(url: string): boolean {
  try {
    return new URL(url).pathname.toLowerCase().endsWith(".m3u8");
  } catch {
    return false;
  }
}

export function htmlVideoEngine(): VideoEngine {
  return {
    load(video, url, onFatal) {
      if (!isHlsAddress(url)) {
        video.src = url;
        return () => video.removeAttribute("src");
      }
      let stopped = false;
      let stopHls: (() => void) | null = null;
      loadHls().then(
        ({ default: Hls }) => {
          if (stopped) return;
          if (!Hls.isSupported()) {
            video.src = url;
            return;
          }
          const hls = new Hls(HLS_CONFIG);
          hls.on(Hls.Events.ERROR, (_event, data) => {
            if (!data.fatal) return;
            hls.destroy();
            onFatal(`${data.type}: ${data.details}`);
          });
          hls.loadSource(url);
          hls.attachMedia(video);
          stopHls = () => hls.destroy();
        },
        (error: unknown) => onFatal(error instanceof Error ? error.message : String(error)),
      );
      return () => {
        stopped = true;
        stopHls?.();
        video.removeAttribute("src");
      };
    },
  };
}
