// The sermon player's endpoints: a sermon's content record (by its IDX, or the newest of a church
// by `chr_code`), the church's other sermons page by page, and the sermons' MP3 files. The data
// comes from fixtures/sermon_contents.json, expanded into one record per sermon, and from the
// sermon clips of the search catalogue, so that every sermon the search finds plays too.
import { fixture, json } from "../http";
import type { StandinState } from "../state";
import type { Route } from "../types";

interface ChurchFixture {
  CHR_CODE: string;
  CHR_NAME: string;
  PASTOR: string;
  first_idx: number;
  first_date: string;
  /** Title, Bible book, Bible words, tags joined by ",". */
  sermons: Array<[string, string, string, string]>;
}

interface ContentsFixture {
  churches: ChurchFixture[];
  /** Sermons whose content answer says `result` "N". */
  not_served: string[];
  /** Sermons whose MP3 goes out without a Content-Length. */
  audio_without_length: string[];
  /** Sermons whose MP3 address answers 404. */
  audio_failing: string[];
}

export interface SermonRecord {
  IDX: string;
  VOD_TYPE: string;
  CHR_CODE: string;
  CHR_NAME: string;
  PASTOR: string;
  TITLE: string;
  THUMBNAIL: string;
  VOD_PATH: string;
  BIBLE_NAME: string;
  BIBLE_WORD: string;
  VOD_DATE: string;
  AUDIO_PATH: string;
  tags: string[];
}

interface Contents {
  fixture: ContentsFixture;
  /** Newest first within each church. */
  byChurch: Map<string, SermonRecord[]>;
  byIdx: Map<string, SermonRecord>;
}

/** Rows per page of the church list. */
export const PAGE_SIZE = 10;

function weeksBefore(date: string, weeks: number): string {
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() - 7 * weeks);
  return day.toISOString().slice(0, 10).replaceAll("-", ".");
}

interface SearchCatalogue {
  churches: Array<{ CHR_CODE: string; CHR_PASTOR: string }>;
  clips: Array<Record<string, string>>;
}

/** The search catalogue's sermon clips as sermons of their churches. */
function searchSermons(origin: string): SermonRecord[] {
  const catalogue = fixture<SearchCatalogue>("search_catalogue", origin);
  const pastors = new Map(catalogue.churches.map((church) => [church.CHR_CODE, church.CHR_PASTOR]));
  return catalogue.clips
    .filter((clip) => clip.CLIP_TYPE === "SERMON")
    .map((clip) => ({
      IDX: clip.IDX ?? "",
      VOD_TYPE: "SERMON",
      CHR_CODE: clip.CHR_CODE ?? "",
      CHR_NAME: clip.CHR_NAME ?? "",
      PASTOR: pastors.get(clip.CHR_CODE ?? "") ?? "-",
      TITLE: clip.TITLE ?? "",
      THUMBNAIL: clip.THUMBNAIL ?? "",
      VOD_PATH: clip.VOD_PATH ?? "",
      BIBLE_NAME: "",
      BIBLE_WORD: "",
      VOD_DATE: clip.VOD_DATE ?? "",
      AUDIO_PATH: `${origin}/audio/sermon/${clip.IDX ?? ""}.mp3`,
      tags: [],
    }));
}

function expand(data: ContentsFixture, origin: string): Contents {
  const byChurch = new Map<string, SermonRecord[]>();
  const byIdx = new Map<string, SermonRecord>();
  for (const church of data.churches) {
    const rows = church.sermons.map(([title, book, words, tags], i): SermonRecord => {
      const idx = String(church.first_idx - i);
      return {
        IDX: idx,
        VOD_TYPE: "SERMON",
        CHR_CODE: church.CHR_CODE,
        CHR_NAME: church.CHR_NAME,
        PASTOR: church.PASTOR,
        TITLE: title,
        THUMBNAIL: `${origin}/upload/sermon_0${(i % 3) + 1}.jpg`,
        VOD_PATH: `${origin}/vod/sample/playlist.m3u8`,
        BIBLE_NAME: book,
        BIBLE_WORD: words,
        VOD_DATE: weeksBefore(church.first_date, i),
        AUDIO_PATH: `${origin}/audio/sermon/${idx}.mp3`,
        tags: tags === "" ? [] : tags.split(","),
      };
    });
    byChurch.set(church.CHR_CODE, rows);
    for (const row of rows) byIdx.set(row.IDX, row);
  }
  for (const row of searchSermons(origin)) {
    if (byIdx.has(row.IDX)) continue;
    byIdx.set(row.IDX, row);
    const rows = [...(byChurch.get(row.CHR_CODE) ?? []), row];
    byChurch.set(
      row.CHR_CODE,
      rows.sort((a, b) => b.VOD_DATE.localeCompare(a.VOD_DATE)),
    );
  }
  return { fixture: data, byChurch, byIdx };
}

const contents = (state: StandinState, origin: string) =>
  state.area<Contents>("sermonContents", () =>
    expand(fixture<ContentsFixture>("sermon_contents", origin), origin),
  );

/** The content record of the player. */
function contentItem(row: SermonRecord): Record<string, unknown> {
  const { tags, BIBLE_NAME: _book, ...fields } = row;
  return { ...fields, TAG_LIST: tags.map((tag_name) => ({ tag_name })) };
}

/** A row of the church's list, as the sermon lists send it. */
function listRow(row: SermonRecord): Record<string, unknown> {
  const { tags: _tags, AUDIO_PATH: _audio, ...fields } = row;
  return { ...fields, CONTENT_NUM: "1" };
}

/** `count` frames of silent MPEG-1 Layer III audio (128 kbit/s, 44.1 kHz): about 26 ms each. */
export function silentMp3(count: number): Uint8Array<ArrayBuffer> {
  const frame = 417;
  const data = new Uint8Array(frame * count);
  for (let i = 0; i < count; i += 1) data.set([0xff, 0xfb, 0x90, 0x44], i * frame);
  return data;
}

const AUDIO_PREFIX = "/audio/sermon/";

export const sermonPlayerRoutes: Route[] = [
  {
    method: "GET",
    path: "/json/play_contents.asp",
    handler({ query, state, origin }) {
      if (query.get("vod_type") !== "SERMON") return null;
      const data = contents(state, origin);
      const idx = query.get("idx");
      const row = idx !== null ? data.byIdx.get(idx) : data.byChurch.get(query.get("chr_code") ?? "")?.[0];
      if (!row) return json({ result: "N", play_content: [] });
      const served = !data.fixture.not_served.includes(row.IDX);
      return json({ result: served ? "Y" : "N", play_content: [contentItem(row)] });
    },
  },
  {
    method: "GET",
    path: "/json/play_contents_list.asp",
    handler({ query, state, origin }) {
      if (query.get("vod_type") !== "SERMON") return null;
      const rows = contents(state, origin).byChurch.get(query.get("chr_code") ?? "") ?? [];
      const lastIdx = /^\d+$/.test(query.get("last_idx") ?? "") ? Number(query.get("last_idx")) : 0;
      return json({
        result: "Y",
        total_count: String(rows.length),
        play_contents: rows.slice(lastIdx, lastIdx + PAGE_SIZE).map(listRow),
      });
    },
  },
  {
    method: "GET",
    path: `${AUDIO_PREFIX}*`,
    handler({ url, state, origin }) {
      const data = contents(state, origin);
      const idx = url.pathname.slice(AUDIO_PREFIX.length).replace(/\.mp3$/, "");
      if (!data.byIdx.has(idx) || data.fixture.audio_failing.includes(idx)) {
        return json({ error: "file not found" }, 404);
      }
      // About five seconds; a little longer for each sermon, so two files differ.
      const body = silentMp3(190 + (Number(idx) % 10));
      const headers: Record<string, string> = { "Content-Type": "audio/mpeg" };
      if (!data.fixture.audio_without_length.includes(idx)) headers["Content-Length"] = String(body.length);
      return new Response(body, { headers });
    },
  },
];
