import { useEffect, useRef } from "react";
import { platform } from "../platform";
import "./WebPage.css";

export interface WebPageHandlers {
  /** The page's scripts post text to the app on the "flutterPrint" channel. */
  readonly onMessage?: (message: string) => void;
  /** Told when the page has finished loading. */
  readonly onLoad?: () => void;
  /** With it the page navigates nowhere by itself: each navigation it asks for comes here. */
  readonly onNavigation?: (url: string) => void;
}

/** A web page inside the screen, JavaScript on. */
export function WebPage({ url, ...handlers }: { url: string } & WebPageHandlers) {
  const host = useRef<HTMLDivElement>(null);
  const current = useRef(handlers);
  current.current = handlers;
  const takesMessages = handlers.onMessage !== undefined;
  const holdsNavigations = handlers.onNavigation !== undefined;

  useEffect(() => {
    if (!host.current) return;
    return platform().webView.show(host.current, {
      url,
      onLoad: () => current.current.onLoad?.(),
      onMessage: takesMessages ? (message) => current.current.onMessage?.(message) : undefined,
      onNavigation: holdsNavigations ? (to) => current.current.onNavigation?.(to) : undefined,
    });
  }, [url, takesMessages, holdsNavigations]);

  return <div className="web-page" ref={host} />;
}
