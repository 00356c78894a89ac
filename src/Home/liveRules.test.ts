import { describe, expect, it } from "vitest";
import { config } from "../config";
import type { LiveList } from "./HomeJson/LiveList";
import { onAirOffset, pictureArea } from "./liveRules";

describe("the live picture area", () => {
  it.each([
    ["N", "KR", "/images/20240521_vpn_2.png"],
    ["N", "", "/images/20240521_vpn_2.png"],
    ["D", "KR", null],
    ["D", "US", "/images/20240521_vpn_1.png"],
    ["D", "", "/images/20240521_vpn_1.png"],
    ["D", "kr", "/images/20240521_vpn_1.png"],
    ["Y", "US", null],
    ["", "", null],
    ["", "US", null],
  ])("ONLINE_TRANSMISSION %j in country %j shows %s (null: the player)", (transmission, country, image) => {
    expect(pictureArea(transmission, country)).toEqual(
      image === null ? { kind: "player" } : { kind: "notice", image: config.webHost + image },
    );
  });
});

const row = (time: string): LiveList => ({
  CONTENT_IDX: "",
  SCHEDULE_TIME: time,
  VOD_TYPE: "PROGRAM",
  PROGRAM_ID: "",
  PROGRAM_NAME: `방송 ${time}`,
  NOW_PLAYING: "",
});

describe("the scroll to the programme on air", () => {
  it.each([
    ["no rows", [], "09:00", null],
    ["no row on air", ["08:00", "10:00"], "09:00", null],
    ["row 0 on air: the header scrolls away", ["09:00", "10:00"], "09:00", 60],
    ["row 3 on air", ["06:00", "07:00", "08:00", "09:00"], "09:00", 60 + 51.5 * 3],
    ["several on air: the last one wins", ["09:00", "09:30", "09:00", "10:00"], "09:00", 60 + 51.5 * 2],
    ["no programme known yet", ["09:00"], "", null],
  ])("%s", (_case, times, liveTime, offset) => {
    expect(onAirOffset(times.map(row), liveTime)).toBe(offset);
  });
});
