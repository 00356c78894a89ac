// Where a programme-tab banner leads. Its `APP_LINK` is three key=value parts joined by "&"; the
// server's links rely on the cuts below, so an outside address holding "&" or "=" is cut there.
import { debugLog } from "../debugLog";
import { screenTarget, type ScreenTarget } from "../navigation/screenCodes";
import { isWebAddress } from "../net/webAddress";

export type BannerTarget = ScreenTarget | { readonly kind: "outside"; readonly url: string };

/** Values 1 to 3: the text after each part's first "=", up to its second "=". */
export function bannerValues(appLink: string): [string, string, string] | null {
  const parts = appLink.split("&");
  if (parts.length < 3) return null;
  const values = parts.slice(0, 3).map((part) => part.split("="));
  if (values.some((pieces) => pieces.length < 2)) return null;
  return values.map((pieces) => pieces[1]!) as [string, string, string];
}

/** Which value the page of each screen code takes: 2 a programme id or church code, 3 a content id. */
const VALUE_OF_CODE: Readonly<Record<string, 2 | 3>> = {
  live: 2,
  program_detail: 2,
  sermon_detail: 2,
  program_video: 3,
  clip_video: 3,
  sermon_video: 3,
  news_video: 3,
};

export function bannerTarget(appLink: string, outLinkYN: string): BannerTarget {
  const values = bannerValues(appLink);
  if (values === null) return { kind: "none", reason: `banner: unreadable link "${appLink}"` };
  const [code, id, content] = values;
  debugLog(outLinkYN);
  values.forEach((value) => debugLog(value));
  if (outLinkYN !== "N") {
    // Outside the app a banner opens web addresses only.
    if (!isWebAddress(code)) return { kind: "none", reason: `banner: not a web address: "${code}"` };
    return { kind: "outside", url: code };
  }
  const which = Object.hasOwn(VALUE_OF_CODE, code) ? VALUE_OF_CODE[code] : undefined;
  if (which === undefined) return { kind: "none" };
  if (code === "program_video") debugLog("실행됨");
  return screenTarget(code, which === 2 ? id : content);
}
