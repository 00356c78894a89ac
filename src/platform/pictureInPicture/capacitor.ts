import type { PluginListenerHandle } from "@capacitor/core";
import { debugLog } from "../../debugLog";
import { nativeBridge } from "../nativeBridge";
import { pipRequest, type PictureInPicture, type PipRequest } from ".";

/**
 * The app's own plugin "MirosaPip": Activity.enterPictureInPictureMode with the request's
 * parameters, and "pipModeChanged" from onPictureInPictureModeChanged.
 */
interface PipPlugin {
  enterPictureInPicture(request: PipRequest): Promise<void>;
  addListener(
    event: "pipModeChanged",
    listener: (change: { active: boolean }) => void,
  ): Promise<PluginListenerHandle>;
}

export function capacitorPictureInPicture(): PictureInPicture {
  const plugin = nativeBridge<PipPlugin>("MirosaPip");
  const listeners = new Set<() => void>();
  let active = false;
  plugin
    .addListener("pipModeChanged", ({ active: now }) => {
      active = now;
      listeners.forEach((listener) => listener());
    })
    .catch((error: unknown) => debugLog(error));
  return {
    async enter() {
      // The whole app goes into the small window; the hint says where on the screen the video is.
      const ratio = window.devicePixelRatio;
      await plugin.enterPictureInPicture(pipRequest(window.innerWidth * ratio, window.innerHeight * ratio));
    },
    isActive: () => active,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
