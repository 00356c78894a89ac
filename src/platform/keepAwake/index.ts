import { KeepAwake as Plugin } from "@capacitor-community/keep-awake";

/** Keeps the screen on while a player shows. The plugin uses the Wake Lock API in the browser. */
export interface KeepAwake {
  keepOn(): Promise<void>;
  allowSleep(): Promise<void>;
}

export function pluginKeepAwake(): KeepAwake {
  return {
    async keepOn() {
      if ((await Plugin.isSupported()).isSupported) await Plugin.keepAwake();
    },
    async allowSleep() {
      if ((await Plugin.isSupported()).isSupported) await Plugin.allowSleep();
    },
  };
}
