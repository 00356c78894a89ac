import { useEffect, useRef } from "react";
import { platform } from "../platform";
import "./WebPage.css";

/**
 * A web page inside the screen, JavaScript on. With `onMessage` the page's scripts can post text to
 * the app on the "flutterPrint" channel.
 */
export function WebPage({ url, onMessage }: { url: string; onMessage?: (message: string) => void }) {
  const host = useRef<HTMLDivElement>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  const takesMessages = onMessage !== undefined;

  useEffect(() => {
    if (!host.current) return;
    return platform().webView.show(host.current, {
      url,
      onMessage: takesMessages ? (message) => handler.current?.(message) : undefined,
    });
  }, [url, takesMessages]);

  return <div className="web-page" ref={host} />;
}
