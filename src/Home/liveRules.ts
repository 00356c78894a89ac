// The live page's rules: what the picture area shows, and where the schedule scrolls to.
import { config } from "../config";
import type { LiveList } from "./HomeJson/LiveList";

/** The schedule's header and row heights (a row's content and its bottom divider). */
export const SCHEDULE_HEADER_HEIGHT = 60;
export const SCHEDULE_ROW_HEIGHT = 51.5;
export const SCHEDULE_SCROLL_MS = 500;

export type PictureArea =
  | { readonly kind: "player" }
  /** A notice image in place of the picture. */
  | { readonly kind: "notice"; readonly image: string };

/** No online picture for this programme. */
export const OFF_AIR_NOTICE = "/images/20240521_vpn_2.png";
/** The picture of this programme is shown in Korea only. */
export const ABROAD_NOTICE = "/images/20240521_vpn_1.png";

/**
 * "N" withholds the picture; "D" shows it only where the country code is "KR" (not while the
 * country is unknown); any other value, "" before the first schedule answer included, shows it.
 * The stream plays, with sound, exactly while the picture shows.
 */
export function pictureArea(onlineTransmission: string, countryCode: string): PictureArea {
  if (onlineTransmission === "N") return { kind: "notice", image: config.webHost + OFF_AIR_NOTICE };
  if (onlineTransmission === "D" && countryCode !== "KR")
    return { kind: "notice", image: config.webHost + ABROAD_NOTICE };
  return { kind: "player" };
}

/** Whether `row` is the programme on air. */
export function isOnAir(row: LiveList, liveTime: string): boolean {
  return row.SCHEDULE_TIME === liveTime;
}

/** Where the schedule scrolls after an answer: to the last row on air; null when none is. */
export function onAirOffset(rows: readonly LiveList[], liveTime: string): number | null {
  let offset: number | null = null;
  rows.forEach((row, i) => {
    if (isOnAir(row, liveTime)) offset = SCHEDULE_HEADER_HEIGHT + SCHEDULE_ROW_HEIGHT * i;
  });
  return offset;
}
