import type { PluginListenerHandle } from "@capacitor/core";
import { debugLog } from "../../debugLog";
import { nativeBridge } from "../nativeBridge";
import { frameHistory, MESSAGE_CHANNEL, mountFrame, originOf, type WebView } from ".";

interface ChannelMessage {
  readonly name: string;
  /** The origin of the frame that posted. */
  readonly origin: string;
  readonly message: string;
}

/**
 * The app's own plugin "MirosaWebChannel" (AndroidX WebKit's web-message listener on the app's web
 * view): it injects a script object of the channel's name with `postMessage` into the frames of
 * the given origins only, and reports each post with the origin of the frame that made it.
 */
interface WebChannelPlugin {
  /** Replaces the set of origins whose frames get the channel object. */
  setOrigins(options: { name: string; origins: string[] }): Promise<void>;
  addListener(event: "message", listener: (message: ChannelMessage) => void): Promise<PluginListenerHandle>;
  /** Clears the web view's HTTP cache (WebView.clearCache with its disk files). */
  clearCache(): Promise<void>;
  /** Deletes the web storage of one origin (WebStorage.deleteOrigin), leaving the app's own alone. */
  clearLocalStorage(options: { origin: string }): Promise<void>;
}

/**
 * On Android the page shows in the same kind of frame as in the browser, and its scripts reach the
 * app through the injected `flutterPrint.postMessage`, as the broadcaster's pages expect.
 */
export function capacitorWebView(): WebView {
  const plugin = nativeBridge<WebChannelPlugin>("MirosaWebChannel");
  /** Open pages that take messages, newest last. */
  const pages: Array<{ origin: string; onMessage: (message: string) => void }> = [];
  let listening: Promise<PluginListenerHandle> | null = null;

  const publishOrigins = () =>
    plugin.setOrigins({ name: MESSAGE_CHANNEL, origins: [...new Set(pages.map((page) => page.origin))] });

  const deliver = ({ name, origin, message }: ChannelMessage) => {
    // The newest page of that origin is the one on top.
    const page = name === MESSAGE_CHANNEL ? pages.findLast((open) => open.origin === origin) : undefined;
    if (page) page.onMessage(message);
    else debugLog(`${MESSAGE_CHANNEL}: dropped a message from ${origin}`);
  };

  const log = (error: unknown) => debugLog(error);

  return {
    show(host, { url, onMessage }) {
      const origin = originOf(url);
      const clearCacheAndStorage = () => {
        plugin.clearCache().catch(log);
        if (origin !== null) plugin.clearLocalStorage({ origin }).catch(log);
      };
      if (!onMessage || origin === null)
        return { ...frameHistory(mountFrame(host, url)), clearCacheAndStorage };
      const page = { origin, onMessage };
      pages.push(page);
      listening ??= plugin.addListener("message", deliver);
      let frame: ReturnType<typeof frameHistory> | null = null;
      let closed = false;
      // The object is injected into documents loaded after their origin was allowed.
      void Promise.all([listening, publishOrigins()])
        .catch(log)
        .then(() => {
          if (!closed) frame = frameHistory(mountFrame(host, url));
        });
      return {
        close() {
          closed = true;
          frame?.close();
          pages.splice(pages.indexOf(page), 1);
          publishOrigins().catch(log);
        },
        goBack: () => frame?.goBack() ?? false,
        clearCacheAndStorage,
      };
    },
  };
}
