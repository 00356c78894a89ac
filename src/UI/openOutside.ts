// Handing an address to another app (the browser, the dialler, the mail app). Nothing here ever
// raises: an address that cannot be opened shows nothing and goes to the debug log.
import { debugLog } from "../debugLog";
import { platform } from "../platform";
import { isWebAddress } from "../net/webAddress";

/** Opens `url` outside the app without asking first whether it can be opened. */
export function openOutside(url: string): Promise<void> {
  return platform()
    .launcher.openOutside(url)
    .catch((error: unknown) => debugLog(error));
}

/** For addresses of a server's answer: only web addresses (http, https) open; anything else is logged. */
export function openWebOutside(url: string): Promise<void> {
  if (isWebAddress(url)) return openOutside(url);
  debugLog(`not a web address: "${url}"`);
  return Promise.resolve();
}

/** Asks first; an address that cannot be opened is only logged: "Could not launch " and the address. */
export async function launchIfPossible(url: string): Promise<void> {
  try {
    if (await platform().launcher.canOpen(url)) await platform().launcher.openOutside(url);
    else debugLog(`Could not launch ${url}`);
  } catch (error) {
    debugLog(error);
  }
}
