/*
 * Reads the launch link and later link events from Capacitor's App plugin; unsubscribing waits for
 * the listener's promised handle.
 */
import { App } from "@capacitor/app";
import type { AppLinks } from ".";

export function capacitorAppLinks(): AppLinks {
  return {
    async initialLink() {
      return (await App.getLaunchUrl())?.url ?? null;
    },
    onLink(listener) {
      const handle = App.addListener("appUrlOpen", (event) => listener(event.url));
      return () => void handle.then((h) => h.remove());
    },
  };
}
