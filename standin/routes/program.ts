// The programme tab and its pages: the programme list, every programme, and each programme's
// detail, information and replays (ten a page, newest first, paged by `last_idx`).
import { fixture, json } from "../http";
import type { Route } from "../types";

interface ProgramFixture {
  detail: Record<string, string> & { TITLE: string };
  info: Record<string, string>;
  /** How many replays the programme has. */
  replays: number;
  thumbnail: string;
}

interface ProgramsFixture {
  programs: Record<string, ProgramFixture>;
  episodeTitles: string[];
}

export const REPLAYS_PER_PAGE = 10;

export const programs = (origin: string) => fixture<ProgramsFixture>("programs", origin);

/** The date text of replay `episode`: a week apart, the newest on 2024.06.14. */
function episodeDate(episode: number, newest: number): string {
  const date = new Date(Date.UTC(2024, 5, 14 - 7 * (newest - episode)));
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.getUTCFullYear()}.${two(date.getUTCMonth() + 1)}.${two(date.getUTCDate())}`;
}

/** The replays of a programme after the first `lastIdx`, newest first. */
export function replayPage(
  programId: string,
  program: ProgramFixture,
  titles: readonly string[],
  lastIdx: number,
  origin: string,
) {
  const rows = [];
  const newest = program.replays;
  for (let index = lastIdx; index < Math.min(newest, lastIdx + REPLAYS_PER_PAGE); index += 1) {
    const episode = newest - index;
    rows.push({
      CONTENT_NUM: String(episode),
      VOD_TYPE: "PROGRAM",
      PROGRAM_ID: programId,
      PROGRAM_NAME: program.detail.TITLE,
      VOD_ID: `V${programId}-${String(episode).padStart(3, "0")}`,
      TITLE: `${program.detail.TITLE} ${episode}회 - ${titles[episode % titles.length]}`,
      VOD_DATE: episodeDate(episode, newest),
      THUMBNAIL: program.thumbnail,
      VOD_PATH: `${origin}/vod/sample/playlist.m3u8`,
    });
  }
  return { result: "Y", total_count: String(newest), program_list: rows };
}

/** An unknown programme answers with empty values, as the server does. */
const NO_DETAIL = { PROGRAM_ID: "", TITLE: "", THUMBNAIL: "", PROGRAM_INTRO: "", CIRCLE_IMAGE: "" };
const NO_INFO = { CAST_INTRO: "", ORIGINAL: "", REPEAT: "" };

export const programRoutes: Route[] = [
  {
    method: "GET",
    path: "/json/program_list.asp",
    handler: ({ origin }) => json(fixture("program_list", origin)),
  },
  {
    // The click report of the home and programme tabs' advertisements; its body is never read.
    method: "GET",
    path: "/json/ad_click_list.asp",
    handler: ({ query }) =>
      /^\d+$/.test(query.get("idx") ?? "") ? json({ result: "Y" }) : json({ result: "N" }, 400),
  },
  {
    method: "GET",
    path: "/json/every_program.asp",
    handler: ({ origin }) => json(fixture("every_program", origin)),
  },
  {
    method: "GET",
    path: "/json/program_detail.asp",
    handler: ({ origin, query }) =>
      json(programs(origin).programs[query.get("program_id") ?? ""]?.detail ?? NO_DETAIL),
  },
  {
    method: "GET",
    path: "/json/program_info.asp",
    handler: ({ origin, query }) =>
      json(programs(origin).programs[query.get("program_id") ?? ""]?.info ?? NO_INFO),
  },
  {
    method: "GET",
    path: "/json/program_vod_list.asp",
    handler({ origin, query }) {
      const { programs: all, episodeTitles } = programs(origin);
      const programId = query.get("program_id") ?? "";
      const lastIdx = Number.parseInt(query.get("last_idx") ?? "0", 10);
      const program = all[programId];
      if (!program || !(lastIdx >= 0)) return json({ result: "N", total_count: "0", program_list: [] });
      return json(replayPage(programId, program, episodeTitles, lastIdx, origin));
    },
  },
];
