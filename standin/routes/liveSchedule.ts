// The live page's data: the day's schedule with the programme on air (from the clock, in Korean
// time, so that it is always current), the own-IP check and the public-data IP-country lookup.
// POST /__control/live {"onlineTransmission"?: text, "country"?: text or null} makes every
// programme carry that ONLINE_TRANSMISSION, and the lookup answer that country (null: status 500).
import { fixture, json } from "../http";
import type { StandinState } from "../state";
import type { Route } from "../types";

interface Program {
  readonly SCHEDULE_TIME: string;
  readonly PROGRAM_ID: string;
  readonly PROGRAM_NAME: string;
  readonly ONLINE_TRANSMISSION: string;
}

interface LiveState {
  onlineTransmission: string | null;
  country: string | null;
}

/** The address the own-IP check reports (a documentation address). */
export const STANDIN_PUBLIC_IP = "203.0.113.27";
/** The service key the lookup accepts, as it reads once decoded. */
export const STANDIN_SERVICE_KEY = "standin+service+key==";

const KOREAN_TIME_MS = 9 * 60 * 60 * 1000;
const WEEKDAYS = ["일", "월", "화", "수", "목", "금", "토"];

function liveState(state: StandinState): LiveState {
  return state.area<LiveState>("live", () => ({ onlineTransmission: null, country: "KR" }));
}

const pad = (n: number) => String(n).padStart(2, "0");

/** The schedule answer at `nowMs`: the programme on air is the last one begun by then (Korean time). */
export function liveSchedule(nowMs: number, onlineTransmission: string | null): unknown {
  const { programs } = fixture<{ programs: Program[] }>("live_schedule", "");
  const now = new Date(nowMs + KOREAN_TIME_MS);
  const clock = `${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}`;
  let current = 0;
  programs.forEach((program, i) => {
    if (program.SCHEDULE_TIME <= clock) current = i;
  });
  const onAir = programs[current]!;
  const date = `${now.getUTCFullYear()}.${pad(now.getUTCMonth() + 1)}.${pad(now.getUTCDate())}`;
  return {
    result: "Y",
    schedule_list: programs.map((program, i) => ({
      CONTENT_IDX: String(7100 + i),
      SCHEDULE_TIME: program.SCHEDULE_TIME,
      VOD_TYPE: "PROGRAM",
      PROGRAM_ID: program.PROGRAM_ID,
      PROGRAM_NAME: program.PROGRAM_NAME,
      NOW_PLAYING: i === current ? "Y" : "N",
    })),
    current_program: {
      LIVE_DATE: `${date} (${WEEKDAYS[now.getUTCDay()]})`,
      LIVE_TIME: onAir.SCHEDULE_TIME,
      PROGRAM_NAME: onAir.PROGRAM_NAME,
      ONLINE_TRANSMISSION: onlineTransmission ?? onAir.ONLINE_TRANSMISSION,
    },
  };
}

export const liveScheduleRoutes: Route[] = [
  {
    method: "GET",
    path: "/json/live_list_t1.asp",
    handler: ({ state }) => json(liveSchedule(Date.now(), liveState(state).onlineTransmission)),
  },
  {
    method: "GET",
    path: "/json/check_ip.asp",
    handler: () => json({ IP: STANDIN_PUBLIC_IP }),
  },
  {
    method: "GET",
    path: "/B551505/whois/ipas_country_code",
    handler({ query, state }) {
      if (query.get("serviceKey") !== STANDIN_SERVICE_KEY || query.get("answer") !== "json")
        return json(
          { response: { result: { result_code: "30", result_msg: "SERVICE KEY IS NOT REGISTERED ERROR." } } },
          401,
        );
      const { country } = liveState(state);
      if (country === null)
        return json({ response: { result: { result_code: "99", result_msg: "SYSTEM ERROR" } } }, 500);
      return json({
        response: {
          result: { result_code: "10000", result_msg: "정상 처리되었습니다." },
          whois: {
            query: query.get("query") ?? "",
            queryType: "IPv4",
            registry: "KRNIC",
            countryCode: country,
          },
        },
      });
    },
  },
  {
    method: "POST",
    path: "/__control/live",
    async handler({ request, state }) {
      const wanted = (await request.json()) as { onlineTransmission?: unknown; country?: unknown };
      const live = liveState(state);
      if (typeof wanted.onlineTransmission === "string") live.onlineTransmission = wanted.onlineTransmission;
      if (typeof wanted.country === "string" || wanted.country === null) live.country = wanted.country;
      return json({ ok: true });
    },
  },
];
