import { useEffect, useRef, type RefObject } from "react";
import { platform } from "../platform";
import type { ShownWebPage } from "../platform/webView";
import "./WebPage.css";

/**
 * A web page inside the screen, JavaScript on. With `onMessage` the page's scripts can post text to
 * the app on the "flutterPrint" channel; `pageRef` holds the page on show (for its history), and
 * `clearOnClose` clears the web view's cache and the site's local storage when it goes.
 */
export function WebPage({
  url,
  onMessage,
  pageRef,
  clearOnClose = false,
}: {
  url: string;
  onMessage?: (message: string) => void;
  pageRef?: RefObject<ShownWebPage | null>;
  clearOnClose?: boolean;
}) {
  const host = useRef<HTMLDivElement>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  const takesMessages = onMessage !== undefined;

  useEffect(() => {
    if (!host.current) return;
    const page = platform().webView.show(host.current, {
      url,
      onMessage: takesMessages ? (message) => handler.current?.(message) : undefined,
    });
    if (pageRef) pageRef.current = page;
    return () => {
      if (pageRef?.current === page) pageRef.current = null;
      if (clearOnClose) page.clearCacheAndStorage();
      page.close();
    };
  }, [url, takesMessages, pageRef, clearOnClose]);

  return <div className="web-page" ref={host} />;
}
