/*
 * Runs the live-schedule, own-address and country requests against an in-process server and checks
 * both what they return and what they sent. A test either takes the server's normal answer or
 * replaces it for one path with test.override before making the call. The order of steps inside
 * fetchLiveList is observed through the callback: what `seen` holds after a rejection tells how
 * far the call got.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { setDebugSink } from "../../debugLog";
import { fetchCountryCode } from "./fetchCountryCode";
import { fetchLiveList } from "./fetchLiveList";
import { getPublicIPAddress } from "./getPublicIPAddress";
import type { CurrentProgram } from "./LiveList";

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
});

const program = {
  LIVE_DATE: "2026.12.26 (토)",
  LIVE_TIME: "10:30",
  PROGRAM_NAME: "찬양 페스티벌",
  ONLINE_TRANSMISSION: "D",
};

describe("the live schedule", () => {
  it("gives the rows, and the programme on air first", async () => {
    const seen: CurrentProgram[] = [];
    const rows = await fetchLiveList((current) => seen.push(current));
    expect(seen).toHaveLength(1);
    expect(rows.length).toBeGreaterThan(10);
    // One row, and no more, has the start time of the programme on air.
    expect(rows.filter((row) => row.SCHEDULE_TIME === seen[0]!.LIVE_TIME)).toHaveLength(1);
    expect(test.requests("/json/live_list_t1.asp")[0]?.rawQuery).toBe("");
  });

  it("takes the programme on air even when a row is bad", async () => {
    // SCHEDULE_TIME is a number here. The envelope does not look into its rows, so the callback
    // runs first and the row's own decoder then rejects the call.
    test.override("/json/live_list_t1.asp", {
      body: { result: "Y", schedule_list: [{ SCHEDULE_TIME: 930 }], current_program: program },
    });
    const seen: CurrentProgram[] = [];
    await expect(fetchLiveList((current) => seen.push(current))).rejects.toThrow(
      /SCHEDULE_TIME: expected text/,
    );
    expect(seen).toEqual([program]);
  });

  // These three stop earlier than a bad row does: the first in the request, the others in the
  // envelope's decoder, both ahead of the callback.
  it.each([
    ["a status other than 200", { status: 500, body: "" }, "Failed to load mail auth result"],
    ["no schedule list", { body: { result: "Y", current_program: program } }, /schedule_list: missing/],
    ["no programme on air", { body: { result: "Y", schedule_list: [] } }, /current_program: missing/],
  ])("fails on %s, before taking a programme", async (_case, answer, message) => {
    test.override("/json/live_list_t1.asp", answer);
    const seen: CurrentProgram[] = [];
    await expect(fetchLiveList((current) => seen.push(current))).rejects.toThrow(message);
    expect(seen).toEqual([]);
  });
});

describe("the country check", () => {
  it("asks the own IP, then its country with the key as stored", async () => {
    const ip = await getPublicIPAddress();
    expect(await fetchCountryCode(ip)).toBe("KR");
    const [lookup] = test.requests("/B551505/whois/ipas_country_code");
    // The stored key already holds %2B and %3D; encoding it again would send %252B and %253D, a
    // different key.
    expect(lookup?.rawQuery).toBe("serviceKey=standin%2Bservice%2Bkey%3D%3D&query=203.0.113.27&answer=json");
  });

  it("reads a lookup of another status as no answer, and fails on an answer without a country", async () => {
    test.override("/B551505/whois/ipas_country_code", { status: 500, body: "" });
    expect(await fetchCountryCode("203.0.113.27")).toBeNull();
    // Status 200 with an empty whois passes the request, so the decoder's error goes to the caller
    // instead of becoming null.
    test.override("/B551505/whois/ipas_country_code", { body: { response: { whois: {} } } });
    await expect(fetchCountryCode("203.0.113.27")).rejects.toThrow(/countryCode: missing/);
  });

  it("fails the own IP on another status with its fixed text", async () => {
    test.override("/json/check_ip.asp", { status: 404, body: "" });
    await expect(getPublicIPAddress()).rejects.toThrow("Failed to load fetchAdClick at Home");
  });
});
