import type { PluginListenerHandle } from "@capacitor/core";
import { debugLog } from "../../debugLog";
import { nativeBridge } from "../nativeBridge";
import { MESSAGE_CHANNEL, mountFrame, originOf, type WebPageOptions, type WebView } from ".";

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
 * origin navigate nowhere: the native side refuses each of their navigations (app links such as
 * "intent://" included) and reports it.
 */
interface WebChannelPlugin {
  /** Replaces the set of origins whose frames get the channel object, and those whose navigations are held. */
  setOrigins(options: { name: string; origins: string[]; holdNavigation: string[] }): Promise<void>;
  addListener(event: "message", listener: (message: ChannelMessage) => void): Promise<PluginListenerHandle>;
  addListener(event: "navigation", listener: (held: HeldNavigation) => void): Promise<PluginListenerHandle>;
}

interface OpenPage {
  readonly origin: string;
  readonly options: WebPageOptions;
}

/**
 * On Android the page shows in the same kind of frame as in the browser, and its scripts reach the
 * app through the injected `flutterPrint.postMessage`, as the broadcaster's pages expect.
 */
export function capacitorWebView(): WebView {
  const plugin = nativeBridge<WebChannelPlugin>("MirosaWebChannel");
  /** Open pages that take messages or hold their navigations, newest last. */
  const pages: OpenPage[] = [];
  let listening: Promise<unknown> | null = null;

  const originsWhere = (wanted: (options: WebPageOptions) => boolean) => [
    ...new Set(pages.filter((page) => wanted(page.options)).map((page) => page.origin)),
  ];
  const publishOrigins = () =>
    plugin.setOrigins({
      name: MESSAGE_CHANNEL,
      origins: originsWhere((options) => options.onMessage !== undefined),
      holdNavigation: originsWhere((options) => options.onNavigation !== undefined),
    });

  // The newest page of that origin is the one on top.
  const pageOf = (origin: string, wanted: (options: WebPageOptions) => boolean) =>
    pages.findLast((open) => open.origin === origin && wanted(open.options));

  const deliver = ({ name, origin, message }: ChannelMessage) => {
    const page = name === MESSAGE_CHANNEL ? pageOf(origin, (o) => o.onMessage !== undefined) : undefined;
    if (page) page.options.onMessage?.(message);
    else debugLog(`${MESSAGE_CHANNEL}: dropped a message from ${origin}`);
  };
  const held = ({ origin, url }: HeldNavigation) =>
    pageOf(origin, (o) => o.onNavigation !== undefined)?.options.onNavigation?.(url);

  return {
    show(host, options) {
      const { url, onLoad } = options;
      const origin = originOf(url);
      if ((!options.onMessage && !options.onNavigation) || origin === null) {
        const frame = mountFrame(host, url, onLoad);
        return () => frame.remove();
      }
      const page = { origin, options };
      pages.push(page);
      listening ??= Promise.all([
        plugin.addListener("message", deliver),
        plugin.addListener("navigation", held),
      ]);
      let frame: HTMLIFrameElement | null = null;
      let closed = false;
      // The object is injected, and navigations held, in documents loaded after their origin was set.
      void Promise.all([listening, publishOrigins()])
        .catch((error: unknown) => debugLog(error))
        .then(() => {
          if (!closed) frame = mountFrame(host, url, onLoad);
        });
      return () => {
        closed = true;
        frame?.remove();
        pages.splice(pages.indexOf(page), 1);
        publishOrigins().catch((error: unknown) => debugLog(error));
      };
    },
  };
}
