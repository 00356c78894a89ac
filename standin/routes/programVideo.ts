// The replay and clip player's answers: one content record (`play_contents.asp`) and the related
// list (`play_contents_list.asp`). Replays are those of the programme fixtures ("V1021-035") and
// the programme clips of the search catalogue, which the search pages open as replays ("V24028");
// clips are those of the clip fixture. An id the server does not know, such as the withdrawn clip
// "C2101", answers `result` "N" with no content: the item is no longer served.
import { fixture, json } from "../http";
import type { Route } from "../types";
import { programs, replayPage } from "./program";

type Row = Record<string, string>;

/** The clip list is not paged: the server sends its newest clips, with the count of all. */
const CLIP_LIST_ROWS = 6;

const CONTENT_KEYS = [
  "VOD_TYPE",
  "VOD_ID",
  "REPORTER_NAME",
  "PLAN_IDX",
  "PLAN_NAME",
  "PROGRAM_ID",
  "PROGRAM_TITLE",
  "THUMBNAIL",
  "VOD_TITLE",
  "VOD_PATH",
  "VOD_DATE",
  "CLIP_IDX",
  "CHR_CODE",
  "DIRECT_INPUT",
  "DIRECT_LINK",
  "CHANNEL_TYPE",
  "CHURCH_NAME",
  "PROGRAM_NAME",
] as const;

/** Every key of a content record, "" where the item has none, as the server sends them. */
function content(values: Row): Row {
  return Object.fromEntries(CONTENT_KEYS.map((key) => [key, values[key] ?? ""]));
}

function stream(origin: string): string {
  return `${origin}/vod/sample/playlist.m3u8`;
}

const clips = (origin: string) => fixture<{ clips: Row[] }>("clips", origin).clips;

/** A replay of a programme fixture, by its id "V<programme>-<episode>". */
function programmeReplay(vodId: string, origin: string): Row | null {
  const match = /^V(.+)-(\d{3})$/.exec(vodId);
  if (!match) return null;
  const [, programId = "", episodeText = ""] = match;
  const { programs: all, episodeTitles } = programs(origin);
  const program = all[programId];
  const episode = Number.parseInt(episodeText, 10);
  if (!program || episode < 1 || episode > program.replays) return null;
  const row = replayPage(programId, program, episodeTitles, program.replays - episode, origin)
    .program_list[0];
  if (!row) return null;
  return content({
    VOD_TYPE: "PROGRAM",
    VOD_ID: row.VOD_ID,
    PROGRAM_ID: programId,
    PROGRAM_TITLE: program.detail.TITLE,
    THUMBNAIL: row.THUMBNAIL,
    VOD_TITLE: row.TITLE,
    VOD_PATH: row.VOD_PATH,
    VOD_DATE: row.VOD_DATE,
  });
}

/** A programme clip of the search catalogue, opened as a replay by its `VOD_ID`. */
function catalogueReplay(vodId: string, origin: string): Row | null {
  const hit = fixture<{ clips: Row[] }>("search_catalogue", origin).clips.find(
    (clip) => clip.CLIP_TYPE === "PROGRAM" && clip.VOD_ID === vodId,
  );
  if (!hit) return null;
  return content({
    VOD_TYPE: "PROGRAM",
    VOD_ID: vodId,
    PROGRAM_ID: hit.PROGRAM_ID,
    PROGRAM_TITLE: hit.PROGRAM_NAME,
    THUMBNAIL: hit.THUMBNAIL,
    VOD_TITLE: hit.TITLE,
    VOD_PATH: hit.VOD_PATH,
    VOD_DATE: hit.VOD_DATE,
  });
}

function clipContent(clip: Row, origin: string): Row {
  return content({ ...clip, VOD_TYPE: "CLIP", VOD_PATH: stream(origin) });
}

/** A clip as a row of the related list. */
function clipRow(clip: Row, index: number, origin: string): Row {
  return {
    CONTENT_NUM: String(index + 1),
    VOD_TYPE: "CLIP",
    PROGRAM_ID: clip.PROGRAM_ID ?? "",
    PROGRAM_TITLE: "",
    VOD_ID: "",
    IDX: clip.CLIP_IDX ?? "",
    TITLE: clip.VOD_TITLE ?? "",
    VOD_DATE: clip.VOD_DATE ?? "",
    THUMBNAIL: clip.THUMBNAIL ?? "",
    VOD_PATH: stream(origin),
    CHANNEL_TYPE: clip.CHANNEL_TYPE ?? "",
    CHURCH_NAME: clip.CHURCH_NAME ?? "",
    PROGRAM_NAME: clip.PROGRAM_NAME ?? "",
    CHR_CODE: clip.CHR_CODE ?? "",
    DIRECT_INPUT: clip.DIRECT_INPUT ?? "",
    DIRECT_LINK: clip.DIRECT_LINK ?? "",
  };
}

function found(item: Row | null | undefined) {
  return item ? { result: "Y", play_content: [item] } : { result: "N", play_content: [] };
}

export const programVideoRoutes: Route[] = [
  {
    method: "GET",
    path: "/json/play_contents.asp",
    handler({ origin, query }) {
      if (query.get("vod_type") === "PROGRAM") {
        const vodId = query.get("vod_id") ?? "";
        return json(found(programmeReplay(vodId, origin) ?? catalogueReplay(vodId, origin)));
      }
      // Sermons and news are their own areas' answers.
      if (query.get("vod_type") !== "CLIP") return null;
      const clip = clips(origin).find((row) => row.CLIP_IDX === query.get("idx"));
      return json(found(clip && clipContent(clip, origin)));
    },
  },
  {
    method: "GET",
    path: "/json/play_contents_list.asp",
    handler({ origin, query }) {
      if (query.get("vod_type") === "CLIP") {
        const all = clips(origin);
        return json({
          result: "Y",
          total_count: String(all.length),
          play_contents: all.slice(0, CLIP_LIST_ROWS).map((clip, index) => clipRow(clip, index, origin)),
        });
      }
      if (query.get("vod_type") !== "PROGRAM") return null;
      const { programs: all, episodeTitles } = programs(origin);
      const programId = query.get("program_id") ?? "";
      const lastIdx = Number.parseInt(query.get("last_idx") ?? "", 10);
      const program = all[programId];
      if (!program || !(lastIdx >= 0)) return json({ result: "N", total_count: "0", program_list: [] });
      const page = replayPage(programId, program, episodeTitles, lastIdx, origin);
      return json({
        ...page,
        program_list: page.program_list.map(({ PROGRAM_NAME, ...row }) => ({
          CONTENT_NUM: row.CONTENT_NUM,
          VOD_TYPE: row.VOD_TYPE,
          PROGRAM_ID: row.PROGRAM_ID,
          PROGRAM_TITLE: PROGRAM_NAME,
          VOD_ID: row.VOD_ID,
          IDX: "",
          TITLE: row.TITLE,
          VOD_DATE: row.VOD_DATE,
          THUMBNAIL: row.THUMBNAIL,
          VOD_PATH: row.VOD_PATH,
          CHANNEL_TYPE: "",
          CHURCH_NAME: "",
          PROGRAM_NAME: "",
          CHR_CODE: "",
          DIRECT_INPUT: "",
          DIRECT_LINK: "",
        })),
      });
    },
  },
];
