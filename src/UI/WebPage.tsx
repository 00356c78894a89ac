import { useEffect, useRef, type RefObject } from "react";
import { platform } from "../platform";
import type { ShownWebPage } from "../platform/webView";
import "./WebPage.css";

export interface WebPageHandlers {
  /** The page's scripts post text to the app on the "flutterPrint" channel. */
  readonly onMessage?: (message: string) => void;
  /** Told when the page has finished loading. */
  readonly onLoad?: () => void;
  /** With it the page navigates nowhere by itself: each navigation it asks for comes here. */
  readonly onNavigation?: (url: string) => void;
}

/**
 * A web page inside the screen, JavaScript on. `pageRef` holds the page on show (for its history),
 * and `clearOnClose` clears the web view's cache and the site's local storage when it goes.
 */
export function WebPage({
  url,
  pageRef,
  clearOnClose = false,
  ...handlers
}: {
  url: string;
  pageRef?: RefObject<ShownWebPage | null>;
  clearOnClose?: boolean;
} & WebPageHandlers) {
  const host = useRef<HTMLDivElement>(null);
  const current = useRef(handlers);
  current.current = handlers;
  const takesMessages = handlers.onMessage !== undefined;
  const holdsNavigations = handlers.onNavigation !== undefined;

  useEffect(() => {
    if (!host.current) return;
    const page = platform().webView.show(host.current, {
      url,
      onLoad: () => current.current.onLoad?.(),
      onMessage: takesMessages ? (message) => current.current.onMessage?.(message) : undefined,
      onNavigation: holdsNavigations ? (to) => current.current.onNavigation?.(to) : undefined,
    });
    if (pageRef) pageRef.current = page;
    return () => {
      if (pageRef?.current === page) pageRef.current = null;
      if (clearOnClose) page.clearCacheAndStorage();
      page.close();
    };
  }, [url, takesMessages, holdsNavigations, pageRef, clearOnClose]);

  return <div className="web-page" ref={host} />;
}
