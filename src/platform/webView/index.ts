// In-app web pages: a page of the web shown inside one of the app's screens, with JavaScript on.
// Pages that talk to the app post text on the "flutterPrint" channel.
import { debugLog } from "../../debugLog";

export const MESSAGE_CHANNEL = "flutterPrint";

/** Where a browser frame reports a navigation it was about to make, instead of making it. */
export const NAVIGATION_CHANNEL = "navigationRequest";

export interface WebPageOptions {
  readonly url: string;
  /** Gets each text the page posts on "flutterPrint"; pages that take no messages pass none. */
  readonly onMessage?: (message: string) => void;
  /** Told when a page has finished loading in the frame. */
  readonly onLoad?: () => void;
  /**
   * With it, none of the page's own navigations is carried out: each one's address comes here
   * instead (the page that opened it decides what to do with it).
   */
  readonly onNavigation?: (url: string) => void;
}

/** A page on show. */
export interface ShownWebPage {
  /** Removes the page from the screen. */
  close(): void;
  /** Goes back one page in the page's own history; false, and nothing happens, at its first page. */
  goBack(): boolean;
  /** Clears the web view's cache and the local storage of the page's site, without waiting. */
  clearCacheAndStorage(): void;
}

export interface WebView {
  /** Shows the page inside `host` (an element of the screen). */
  show(host: HTMLElement, options: WebPageOptions): ShownWebPage;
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
    return href !== undefined && originOf(href) === frame.ownerDocument.defaultView?.location.origin;
  } catch {
    return false;
  }
}

/**
 * The frame that holds a web page. The address goes in before the frame joins the document. A page
 * of the app's own origin never loads there, at first or after a link or redirect: it would be a
 * second copy of the app, able to read the first one's stores.
 */
export function mountFrame(host: HTMLElement, url: string, onLoad?: () => void): HTMLIFrameElement {
  const frame = host.ownerDocument.createElement("iframe");
  frame.className = "web-page-frame";
  frame.setAttribute("sandbox", SANDBOX);
  const own = originOf(url) === host.ownerDocument.defaultView?.location.origin;
  if (own) debugLog("in-app web page: the app's own origin is not shown");
  frame.src = own ? "about:blank" : url;
  frame.addEventListener("load", () => {
    if (!showsAppOrigin(frame)) return onLoad?.();
    debugLog("in-app web page: the app's own origin is not shown");
    frame.src = "about:blank";
  });
  host.appendChild(frame);
  return frame;
}

/** How an entry of the frame's history was made: by loading a page, or by a step within one. */
type Entry = "page" | "step";

/**
 * The frame's own history, as a web view's would be: its pages and the steps within a page (a "#"
 * link, a change of `location.hash` or of the page's history). Each joins the window's session
 * history, so one step back of the window steps the frame back. The frame's addresses cannot be
 * read when its page comes from another origin, and a step within a page tells nothing to the app,
 * so the entries are told by the loads and by the growth of the window's history. Only entries
 * made after the frame was shown are ever stepped back through, never the app's own; an entry
 * that cannot be told apart is left out, which ends the walk one entry early rather than late.
 */
export function frameHistory(
  frame: HTMLIFrameElement,
  history: Pick<History, "back" | "length"> = window.history,
): Pick<ShownWebPage, "close" | "goBack"> {
  /** The window's history length when the frame came: entries past it are the frame's. */
  const base = history.length;
  let seen = base;
  let loads = 0;
  /** The entries behind the one shown, oldest first. */
  const behind: Entry[] = [];
  /** Steps back asked for whose page has not loaded yet. */
  let goingBack = 0;
  let closed = false;
  /** Each new entry leaves the frame at the end of the history, with every later entry behind it. */
  const reached = (depth: number, last: Entry) => {
    behind.length = Math.min(behind.length, depth - 1);
    while (behind.length < depth - 1) behind.push("step");
    behind.push(last);
  };
  /** Steps within the page since last looked: the history grew, or (after a step back) shrank. */
  const stepsTaken = () => {
    if (history.length === seen) return;
    seen = history.length;
    reached(seen - base, "step");
  };
  const loaded = () => {
    loads += 1;
    if (loads === 1) return;
    if (goingBack > 0) {
      goingBack -= 1;
      return;
    }
    const depth = history.length - base;
    // A load at the end of the history that did not make it longer replaced the page (a reload,
    // a redirect): no entry more.
    const newEntry = history.length !== seen || behind.length < depth;
    seen = history.length;
    if (newEntry && depth > 0) reached(depth, "page");
  };
  frame.addEventListener("load", loaded);
  return {
    close() {
      closed = true;
      frame.removeEventListener("load", loaded);
      frame.remove();
    },
    goBack() {
      if (closed) return false;
      stepsTaken();
      const last = behind.pop();
      if (last === undefined) return false;
      // Back within the same page loads nothing.
      if (last === "page") goingBack += 1;
      history.back();
      return true;
    },
  };
}

/**
 * The browser can clear only what the app's page can reach: the storage of a page of the app's own
 * origin. Another site's storage is out of its reach and stays.
 */
function clearReachableStorage(frame: HTMLIFrameElement): void {
  try {
    const page = frame.contentWindow;
    if (!page) return;
    page.localStorage.clear();
    const caches = page.caches as CacheStorage | undefined;
    caches
      ?.keys()
      .then((names) => Promise.all(names.map((name) => caches.delete(name))))
      .catch((error: unknown) => debugLog(error));
  } catch {
    debugLog("web page: the site's storage is out of the app's reach");
  }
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

/** The address of a navigation a browser frame reports (`{channel: "navigationRequest", url}`), or null. */
export function navigationRequest(data: unknown): string | null {
  if (typeof data !== "object" || data === null) return null;
  const { channel, url } = data as { channel?: unknown; url?: unknown };
  return channel === NAVIGATION_CHANNEL && typeof url === "string" ? url : null;
}

/**
 * The browser's web page: an iframe whose page posts `{channel: "flutterPrint", message}` to the
 * app with `window.parent.postMessage`. Only posts of the frame's own window coming from the origin
 * of the address the app loaded are taken; anything else is dropped.
 *
 * A browser cannot stop a frame's navigations, so a page whose navigations the app decides (the
 * membership host's verification page) reports each one with `{channel: "navigationRequest", url}`
 * and makes none itself; the same origin rule holds for those reports.
 */
export function iframeWebView(target: Window = window): WebView {
  return {
    show(host, { url, onMessage, onLoad, onNavigation }) {
      const frame = mountFrame(host, url, onLoad);
      const history = frameHistory(frame, target.history);
      const clearCacheAndStorage = () => clearReachableStorage(frame);
      if (!onMessage && !onNavigation) return { ...history, clearCacheAndStorage };
      const origin = originOf(url);
      const listen = (event: MessageEvent) => {
        const message = onMessage ? channelMessage(event.data) : null;
        const navigation = onNavigation ? navigationRequest(event.data) : null;
        if (message === null && navigation === null) return;
        if (event.source !== frame.contentWindow || event.origin !== origin) {
          debugLog(`${MESSAGE_CHANNEL}: dropped a message from ${event.origin}`);
          return;
        }
        if (message !== null) onMessage?.(message);
        if (navigation !== null) onNavigation?.(navigation);
      };
      target.addEventListener("message", listen);
      return {
        close() {
          target.removeEventListener("message", listen);
          history.close();
        },
        goBack: history.goBack,
        clearCacheAndStorage,
      };
    },
  };
}
