// Where advertisements, hot-issue tags and home banners lead: outside the app, or to a page of the
// app named by a screen code and its value joined by "&".
import { config } from "../config";
import { debugLog } from "../debugLog";
import { globals } from "../globals";
import type { Navigator } from "../navigation/navigator";
import { platform } from "../platform";

/**
 * What a landing may open outside the app: web pages, a call, a mail, a store page and the two
 * sibling apps. Any other scheme (intent:, javascript:, file:, another app's) never opens.
 */
function outsideLanding(url: string): boolean {
  const siblings = [config.bibleAppKakaoKey, config.harpwellKakaoKey]
    .filter((key) => key !== "")
    .map((key) => `kakao${key}://`);
  const lower = url.toLowerCase();
  return ["http://", "https://", "tel:", "mailto:", "market://", ...siblings].some((prefix) =>
    lower.startsWith(prefix.toLowerCase()),
  );
}

/**
 * The landing rule. Resolves true when it completed (the browser was handed the address, or the
 * page is queued to open after this frame), false when nothing opens.
 */
export async function openLanding(
  inAppYN: string,
  landingUrl: string,
  navigator: Navigator,
): Promise<boolean> {
  if (inAppYN === "N") {
    const { launcher } = platform();
    if (!outsideLanding(landingUrl) || !(await launcher.canOpen(landingUrl))) {
      debugLog(`Could not launch ${landingUrl}`);
      return false;
    }
    await launcher.openOutside(landingUrl);
    return true;
  }
  const [screen, idx] = landingUrl.split("&");
  if (idx === undefined) return false;
  globals.movePage(screen ?? "", idx, navigator);
  return true;
}

/** An advertisement's number as the click report takes it: a decimal whole number, else none. */
export function adNumber(idx: string): number | null {
  return /^\d+$/.test(idx) ? Number.parseInt(idx, 10) : null;
}

export interface Advertisement {
  readonly IDX: string;
  readonly IN_APP_YN: string;
  readonly LANDING_URL: string;
}

/**
 * An advertisement tap: its landing, then (once the landing completed) the click report, which runs
 * on its own; its failure goes to the debug log only.
 */
export async function adTapped(
  ad: Advertisement,
  navigator: Navigator,
  reportClick: (idx: number) => Promise<void>,
): Promise<void> {
  let landed: boolean;
  try {
    landed = await openLanding(ad.IN_APP_YN, ad.LANDING_URL, navigator);
  } catch (error) {
    debugLog(error);
    return;
  }
  const idx = adNumber(ad.IDX);
  if (landed && idx !== null) reportClick(idx).catch((error: unknown) => debugLog(error));
}
