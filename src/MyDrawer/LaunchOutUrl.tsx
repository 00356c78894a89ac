// An outside address shown inside the app under the title "MIROSA".
import { useState } from "react";
import { debugLog } from "../debugLog";
import { usePageArgs } from "../navigation/usePageArgs";
import { InAppWebPage } from "../UI/InAppWebPage";

/**
 * The address to show, or null: the value comes from app links and push messages, so only web
 * addresses open; anything else leaves the page empty.
 */
export function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === "http:" || parsed.protocol === "https:") return parsed.href;
  } catch {
    // not an address at all
  }
  debugLog(`LaunchOutUrl: not a web address: "${url}"`);
  return null;
}

export default function LaunchOutUrl() {
  const { url } = usePageArgs("LaunchOutUrl");
  const [address] = useState(() => webAddress(url));
  return <InAppWebPage name="LaunchOutUrl" title="MIROSA" url={address} />;
}
