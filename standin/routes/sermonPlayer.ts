// The sermon player's endpoints: a sermon's content record (by its IDX, or the newest of a church
// by `chr_code`), the church's other sermons page by page, and the sermons' MP3 files. The sermons
// are those of the sermon tab's lists (routes/sermonList.ts) and the sermon clips of the search
// catalogue, so that every sermon the app lists plays; fixtures/sermon_contents.json adds their
// tags and the sermons that behave otherwise.
import { fixture, json } from "../http";
import type { StandinState } from "../state";
import type { Route } from "../types";
import { catalogue, type SermonRow } from "./sermonList";

interface ContentsFixture {
  /** Tags by IDX; a sermon without an entry is tagged with its Bible book. */
  tags: Record<string, string[]>;
  /** Sermons whose content answer says `result` "N". */
  not_served: string[];
  /** Sermons whose MP3 goes out without a Content-Length. */
  audio_without_length: string[];
  /** Sermons whose MP3 address answers 404. */
  audio_failing: string[];
}

interface SearchCatalogue {
  churches: Array<{ CHR_CODE: string; CHR_PASTOR: string }>;
  clips: Array<Record<string, string>>;
}

interface Contents {
  fixture: ContentsFixture;
  /** The sermons of each church of the lists, newest first. */
  byChurch: Map<string, SermonRow[]>;
  byIdx: Map<string, SermonRow>;
}

/** Rows per page of the church list. */
export const PAGE_SIZE = 10;

/** The search catalogue's sermon clips, as rows of the sermon lists. */
function searchSermons(origin: string): SermonRow[] {
  const search = fixture<SearchCatalogue>("search_catalogue", origin);
  const pastors = new Map(search.churches.map((church) => [church.CHR_CODE, church.CHR_PASTOR]));
  return search.clips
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
      CONTENT_NUM: "1",
    }));
}

function contents(state: StandinState, origin: string): Contents {
  return state.area<Contents>("sermonContents", () => {
    const byChurch = new Map<string, SermonRow[]>();
    const byIdx = new Map<string, SermonRow>();
    for (const row of catalogue(state, origin).sermons) {
      byIdx.set(row.IDX, row);
      byChurch.set(row.CHR_CODE, [...(byChurch.get(row.CHR_CODE) ?? []), row]);
    }
    for (const row of searchSermons(origin)) if (!byIdx.has(row.IDX)) byIdx.set(row.IDX, row);
    return { fixture: fixture<ContentsFixture>("sermon_contents", origin), byChurch, byIdx };
  });
}

/** The content record of the player. */
function contentItem(row: SermonRow, data: Contents, origin: string): Record<string, unknown> {
  const { BIBLE_NAME, CONTENT_NUM: _count, ...fields } = row;
  const tags = data.fixture.tags[row.IDX] ?? (BIBLE_NAME === "" ? [] : [BIBLE_NAME]);
  return {
    ...fields,
    AUDIO_PATH: `${origin}/audio/sermon/${row.IDX}.mp3`,
    TAG_LIST: tags.map((tag_name) => ({ tag_name })),
  };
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
      return json({ result: served ? "Y" : "N", play_content: [contentItem(row, data, origin)] });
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
        play_contents: rows.slice(lastIdx, lastIdx + PAGE_SIZE),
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
