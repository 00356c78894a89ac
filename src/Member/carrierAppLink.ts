// The verification page's navigations. The verification web page hands over to the carrier's
// authentication app through "intent://" links; the page never follows a navigation itself, and
// passes those links to the "doPhoneAuth" channel, which turns them into an app launch.
import { debugLog } from "../debugLog";
import { platform } from "../platform";

/** The links of the three carriers' authentication apps, compared in this order, case-sensitive. */
const CARRIER_PREFIXES = ["intent://sktauth?", "intent://requestktauth?", "intent://?SID="] as const;

/** Each carrier's authentication app, for a link that names no package of its own. */
const CARRIER_APPS: Record<(typeof CARRIER_PREFIXES)[number], string> = {
  "intent://sktauth?": "com.sktelecom.tauth",
  "intent://requestktauth?": "com.kt.ktauth",
  "intent://?SID=": "com.lguplus.smartotp",
};

/** The carrier-app prefix `url` begins with, or undefined. */
function carrierPrefix(url: string) {
  return CARRIER_PREFIXES.find((prefix) => url.startsWith(prefix));
}

/** Whether `url` is a link to a carrier's authentication app. */
export function isANDROID(url: string): boolean {
  return carrierPrefix(url) !== undefined;
}

/**
 * The application id of the carrier's app a link starts: the `package` of its "#Intent;…;end"
 * part, else the app of its carrier.
 */
export function carrierAppId(url: string): string {
  const named = /[#;]package=([A-Za-z0-9_.]+)/.exec(url)?.[1];
  if (named) return named;
  const prefix = carrierPrefix(url);
  return prefix ? CARRIER_APPS[prefix] : "";
}

/** A channel call's answer when it is a text; null for a failed call or any other answer. */
async function channelText(call: Promise<unknown>): Promise<string | null> {
  try {
    const answer = await call;
    return typeof answer === "string" ? answer : null;
  } catch (error) {
    debugLog(error);
    return null;
  }
}

/**
 * Starts the carrier's app for the link `url`: the "getAppUrl" answer is launched; when that
 * fails, the "getMarketUrl" answer if it can be opened, else the app's store page. A failed channel
 * call, or an answer that is not a text, ends the attempt quietly.
 */
export async function appLink(url: string): Promise<void> {
  const { phoneAuth, launcher } = platform();
  const appUrl = await channelText(phoneAuth.getAppUrl(url));
  if (appUrl === null) return;
  try {
    new URL(appUrl);
    await launcher.openOutside(appUrl);
    return;
  } catch (error) {
    debugLog(error);
  }
  const marketUrl = await channelText(phoneAuth.getMarketUrl(url));
  if (marketUrl === null) return;
  if (await launcher.canOpen(marketUrl)) await launcher.openOutside(marketUrl);
  else await launcher.openOutside(`market://details?id=${carrierAppId(url)}`);
}

/**
 * The decision on a navigation the verification page asks for: always "prevent"; a carrier-app
 * link is handed to `appLink` first (its first channel call is under way when this returns).
 */
export function decideNavigation(url: string): "prevent" {
  if (isANDROID(url)) appLink(url).catch((error: unknown) => debugLog(error));
  return "prevent";
}
