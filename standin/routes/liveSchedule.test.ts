import { describe, expect, it } from "vitest";
import { createStandin } from "../app";
import { liveSchedule } from "./liveSchedule";

interface Answer {
  schedule_list: Array<{ SCHEDULE_TIME: string; NOW_PLAYING: string }>;
  current_program: { LIVE_DATE: string; LIVE_TIME: string; ONLINE_TRANSMISSION: string };
}

/** Korean time is UTC + 9. */
const at = (utc: string) => liveSchedule(Date.parse(utc), null) as Answer;

describe("the live schedule", () => {
  // Each row gives a UTC instant, then the start time and date expected after nine hours are
  // added. 01:44Z becomes 10:44, so the 10:30 programme is on air; 15:10Z becomes 00:10 of the
  // next day, so both the date and the weekday move on.
  it.each([
    ["2026-12-26T01:44:00Z", "10:30", "2026.12.26 (토)"],
    ["2026-12-26T03:00:00Z", "12:00", "2026.12.26 (토)"],
    ["2026-12-26T15:10:00Z", "00:00", "2026.12.27 (일)"],
    ["2026-12-26T14:59:00Z", "23:00", "2026.12.26 (토)"],
  ])("at %s the programme on air began at %s, on %s", (utc, time, date) => {
    const answer = at(utc);
    expect(answer.current_program.LIVE_TIME).toBe(time);
    expect(answer.current_program.LIVE_DATE).toBe(date);
    // Comparing the whole filtered list also proves that exactly one row is marked: a second "Y",
    // or none, would fail.
    expect(
      answer.schedule_list.filter((row) => row.NOW_PLAYING === "Y").map((row) => row.SCHEDULE_TIME),
    ).toEqual([time]);
  });
});

describe("the country check", () => {
  const get = async (standin: ReturnType<typeof createStandin>, path: string) =>
    standin.handle(new Request(`http://127.0.0.1${path}`));
  const control = (standin: ReturnType<typeof createStandin>, body: unknown) =>
    standin.handle(
      new Request("http://127.0.0.1/__control/live", { method: "POST", body: JSON.stringify(body) }),
    );
  const lookup =
    "/B551505/whois/ipas_country_code?serviceKey=standin%2Bservice%2Bkey%3D%3D&query=203.0.113.27&answer=json";

  it("answers KR, then the country or the failure it is told, and refuses a key sent unencoded", async () => {
    const standin = createStandin();
    // Gives the country code on status 200 and otherwise the status number, so one helper serves
    // both the answers and the failure.
    const country = async () => {
      const answer = await get(standin, lookup);
      return answer.status === 200
        ? ((await answer.json()) as { response: { whois: { countryCode: string } } }).response.whois
            .countryCode
        : answer.status;
    };
    expect(await country()).toBe("KR");
    await control(standin, { country: "US", onlineTransmission: "D" });
    expect(await country()).toBe("US");
    const schedule = (await (await get(standin, "/json/live_list_t1.asp")).json()) as Answer;
    expect(schedule.current_program.ONLINE_TRANSMISSION).toBe("D");
    // Null is a value here, not an omission: the handler stores it, and the lookup then answers
    // 500.
    await control(standin, { country: null });
    expect(await country()).toBe(500);
    // A bare "+" in a query reads as a space, so the key no longer matches. The key is checked
    // before the country, hence 401 although the country is still null.
    expect(
      (await get(standin, lookup.replace("standin%2Bservice%2Bkey%3D%3D", "standin+service+key=="))).status,
    ).toBe(401);
  });
});
