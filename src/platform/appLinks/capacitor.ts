import { App } from "@capacitor/app";
import { debugLog } from "../../debugLog";
import type { AppLinks } from ".";

/**
 * Android's app links. On a cold start the link that started the app is both the launch address and
 * the retained first open event; that first event is dropped when it equals the launch address and
 * comes before the app has once gone to the background. Any later link, the same one included,
 * brings the app back to the foreground and is handed over.
 */
export function capacitorAppLinks(): AppLinks {
  let launch: Promise<string | null> | null = null;
  const launchUrl = () => (launch ??= App.getLaunchUrl().then((answer) => answer?.url ?? null));
  let leftOnce = false;
  App.addListener("pause", () => (leftOnce = true)).catch((error: unknown) => debugLog(error));
  return {
    initialLink: launchUrl,
    onLink(listener) {
      let first = true;
      // Links are handed over in the order they came, the first one once the launch address is known.
      let delivered: Promise<void> = Promise.resolve();
      const handle = App.addListener("appUrlOpen", ({ url }) => {
        const mayEcho = first && !leftOnce;
        first = false;
        delivered = delivered.then(async () => {
          if (mayEcho && (await launchUrl().catch(() => null)) === url) return;
          listener(url);
        });
      });
      return () => void handle.then((h) => h.remove());
    },
  };
}
