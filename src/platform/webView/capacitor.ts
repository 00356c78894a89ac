import type { PluginListenerHandle } from "@capacitor/core";
import { debugLog } from "../../debugLog";
import { nativeBridge } from "../nativeBridge";
import { frameHistory, MESSAGE_CHANNEL, mountFrame, originOf, type WebPageOptions, type WebView } from ".";

interface ChannelMessage {
  readonly name: string;
  /** The origin of the frame that posted. */
  readonly origin: string;
  readonly message: string;
}

interface HeldNavigation {
  /** The origin of the frame's page that was about to navigate. */
  readonly origin: string;
  readonly url: string;
}

/**
 * The app's own plugin "MirosaWebChannel" (AndroidX WebKit's web-message listener and the web
 * view client's navigation hook on the app's web view): it injects a script object of the
 * channel's name with `postMessage` into the frames of the given origins only, and reports each
 * post with the origin of the frame that made it. Frames whose page is of a `holdNavigation`
 * origin navigate nowhere: the native side refuses each of their navigations ("intent://" app
 * links included) and reports it.
 */
interface WebChannelPlugin {
  /** Replaces the set of origins whose frames get the channel object, and those whose navigations are held. */
  setOrigins(options: { name: string; origins: string[]; holdNavigation: string[] }): Promise<void>;
  addListener(event: "message", listener: (message: ChannelMessage) => void): Promise<PluginListenerHandle>;
  addListener(event: "navigation", listener: (held: HeldNavigation) => void): Promise<PluginListenerHandle>;
  /** Clears the web view's HTTP cache (WebView.clearCache with its disk files). */
  clearCache(): Promise<void>;
  /** Deletes the web storage of one origin (WebStorage.deleteOrigin), leaving the app's own alone. */
  clearLocalStorage(options: { origin: string }): Promise<void>;
}

interface OpenPage {
  readonly origin: string;
  readonly options: WebPageOptions;
}

type Wanted = (options: WebPageOptions) => boolean;
const takesMessages: Wanted = (options) => options.onMessage !== undefined;
const holdsNavigations: Wanted = (options) => options.onNavigation !== undefined;

/**
 * On Android the page shows in the same kind of frame as in the browser, and its scripts reach the
 * app through the injected `flutterPrint.postMessage`, as the broadcaster's pages expect.
 */
export function capacitorWebView(): WebView {
  const plugin = nativeBridge<WebChannelPlugin>("MirosaWebChannel");
  /** Open pages that take messages or hold their navigations, newest last. */
  const pages: OpenPage[] = [];
  let listening: Promise<unknown> | null = null;

  const originsWhere = (wanted: Wanted) => [
    ...new Set(pages.filter((page) => wanted(page.options)).map((page) => page.origin)),
  ];
  const publishOrigins = () =>
    plugin.setOrigins({
      name: MESSAGE_CHANNEL,
      origins: originsWhere(takesMessages),
      holdNavigation: originsWhere(holdsNavigations),
    });

  // The newest page of that origin is the one on top.
  const pageOf = (origin: string, wanted: Wanted) =>
    pages.findLast((open) => open.origin === origin && wanted(open.options));

  const deliver = ({ name, origin, message }: ChannelMessage) => {
    const page = name === MESSAGE_CHANNEL ? pageOf(origin, takesMessages) : undefined;
    if (page) page.options.onMessage?.(message);
    else debugLog(`${MESSAGE_CHANNEL}: dropped a message from ${origin}`);
  };
  const held = ({ origin, url }: HeldNavigation) =>
    pageOf(origin, holdsNavigations)?.options.onNavigation?.(url);

  const log = (error: unknown) => debugLog(error);

  return {
    show(host, options) {
      const { url, onLoad } = options;
      const origin = originOf(url);
      const clearCacheAndStorage = () => {
        plugin.clearCache().catch(log);
        if (origin !== null) plugin.clearLocalStorage({ origin }).catch(log);
      };
      if ((!takesMessages(options) && !holdsNavigations(options)) || origin === null)
        return { ...frameHistory(mountFrame(host, url, onLoad)), clearCacheAndStorage };
      const page = { origin, options };
      pages.push(page);
      listening ??= Promise.all([
        plugin.addListener("message", deliver),
        plugin.addListener("navigation", held),
      ]);
      let frame: ReturnType<typeof frameHistory> | null = null;
      let closed = false;
      // The object is injected, and navigations held, in documents loaded after their origin was set.
      void Promise.all([listening, publishOrigins()])
        .catch(log)
        .then(() => {
          if (!closed) frame = frameHistory(mountFrame(host, url, onLoad));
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
