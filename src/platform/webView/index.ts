// In-app web pages: a page of the web shown inside one of the app's screens, with JavaScript on.
// Pages that talk to the app post text on the "flutterPrint" channel.
import { debugLog } from "../../debugLog";

export const MESSAGE_CHANNEL = "flutterPrint";

export interface WebPageOptions {
  readonly url: string;
  /** Gets each text the page posts on "flutterPrint"; pages that take no messages pass none. */
  readonly onMessage?: (message: string) => void;
}

export interface WebView {
  /** Shows the page inside `host` (an element of the screen); returns the close. */
  show(host: HTMLElement, options: WebPageOptions): () => void;
}

/**
 * The page runs its scripts and forms but stays inside its frame: it cannot navigate or replace
 * the app around it.
 */
const SANDBOX = "allow-scripts allow-same-origin allow-forms allow-modals";

/**
 * Whether the frame shows a page of the app's own origin. Only such a page can be read from here:
 * reading another origin's address throws.
 */
function showsAppOrigin(frame: HTMLIFrameElement): boolean {
  try {
    const href = frame.contentWindow?.location.href;
    return href !== undefined && href !== "about:blank";
  } catch {
    return false;
  }
}

/**
 * The frame that holds a web page. The address goes in before the frame joins the document. A page
 * of the app's own origin never loads there, at first or after a link or redirect: it would be a
 * second copy of the app, able to read the first one's stores.
 */
export function mountFrame(host: HTMLElement, url: string): HTMLIFrameElement {
  const frame = host.ownerDocument.createElement("iframe");
  frame.className = "web-page-frame";
  frame.setAttribute("sandbox", SANDBOX);
  const own = originOf(url) === host.ownerDocument.defaultView?.location.origin;
  if (own) debugLog("in-app web page: the app's own origin is not shown");
  frame.src = own ? "about:blank" : url;
  frame.addEventListener("load", () => {
    if (!showsAppOrigin(frame)) return;
    debugLog("in-app web page: the app's own origin is not shown");
    frame.src = "about:blank";
  });
  host.appendChild(frame);
  return frame;
}

/** The origin of a page's address, or null when it is not an address. */
export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The text of a "flutterPrint" post (`{channel: "flutterPrint", message: text}`), or null for anything else. */
export function channelMessage(data: unknown): string | null {
  if (typeof data !== "object" || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === MESSAGE_CHANNEL && typeof message === "string" ? message : null;
}

/**
 * The browser's web page: an iframe whose page posts `{channel: "flutterPrint", message}` to the
 * app with `window.parent.postMessage`. Only posts of the frame's own window coming from the origin
 * of the address the app loaded are taken; anything else is dropped.
 */
export function iframeWebView(target: Window = window): WebView {
  return {
    show(host, { url, onMessage }) {
      const frame = mountFrame(host, url);
      if (!onMessage) return () => frame.remove();
      const origin = originOf(url);
      const listen = (event: MessageEvent) => {
        const message = channelMessage(event.data);
        if (message === null) return;
        if (event.source !== frame.contentWindow || event.origin !== origin) {
          debugLog(`${MESSAGE_CHANNEL}: dropped a message from ${event.origin}`);
          return;
        }
        onMessage(message);
      };
      target.addEventListener("message", listen);
      return () => {
        target.removeEventListener("message", listen);
        frame.remove();
      };
    },
  };
}
