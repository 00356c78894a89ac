// The sermon tab's lists: every sermon newest first, the churches by pastor or by church name, the
// 66 books of the Bible, and one book's sermons, each paged by `last_idx` (rows already loaded).
// The data comes from fixtures/sermon_list.json, expanded into one row per sermon.
// POST /__control/sermons {"count"?: number, "pageSize"?: number} makes the date list that long
// (the fixture's sermons over again, each with an IDX of its own) and its pages that size, for the
// bench's long lists; a reset goes back to the fixture and 20 rows a page.
import { fixture, json } from "../http";
import type { StandinState } from "../state";
import type { Route } from "../types";

interface ChurchFixture {
  CHR_CODE: string;
  CHR_NAME: string;
  PASTOR: string;
  first_idx: number;
  first_date: string;
  /** Title, Bible book, Bible words; one a week, newest first. */
  sermons: Array<[string, string, string]>;
}

interface ListFixture {
  /** The 66 books in canonical order; `BIBLE_IDX` is the position from 1. */
  books: string[];
  churches: ChurchFixture[];
  /** Sermons sent without a thumbnail. */
  no_thumbnail: string[];
}

export interface SermonRow {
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
  CONTENT_NUM: string;
}

interface Catalogue {
  books: string[];
  /** Newest first. */
  sermons: SermonRow[];
  churches: Array<{
    VOD_TYPE: string;
    CHR_CODE: string;
    CHR_NAME: string;
    PASTOR: string;
    CONTENT_NUM: string;
  }>;
}

/** Rows per page of every list. */
export const PAGE_SIZE = 20;

function weeksBefore(date: string, weeks: number): string {
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() - 7 * weeks);
  return day.toISOString().slice(0, 10);
}

function expand(data: ListFixture, origin: string): Catalogue {
  const sermons = data.churches.flatMap((church) =>
    church.sermons.map(([title, book, words], i): SermonRow => {
      const idx = String(church.first_idx - i);
      return {
        IDX: idx,
        VOD_TYPE: "SERMON",
        CHR_CODE: church.CHR_CODE,
        CHR_NAME: church.CHR_NAME,
        PASTOR: church.PASTOR,
        TITLE: title,
        THUMBNAIL: data.no_thumbnail.includes(idx) ? "" : `${origin}/upload/sermon_0${(i % 3) + 1}.jpg`,
        VOD_PATH: `${origin}/vod/sample/playlist.m3u8`,
        BIBLE_NAME: book,
        BIBLE_WORD: words,
        VOD_DATE: weeksBefore(church.first_date, i),
        CONTENT_NUM: "1",
      };
    }),
  );
  sermons.sort((a, b) => b.VOD_DATE.localeCompare(a.VOD_DATE) || Number(b.IDX) - Number(a.IDX));
  const churches = data.churches.map(({ CHR_CODE, CHR_NAME, PASTOR, sermons: own }) => ({
    VOD_TYPE: "SERMON",
    CHR_CODE,
    CHR_NAME,
    PASTOR,
    CONTENT_NUM: String(own.length),
  }));
  return { books: data.books, sermons, churches };
}

/** Every sermon and church of the lists; the sermon player's answers are made from it too. */
export const catalogue = (state: StandinState, origin: string) =>
  state.area<Catalogue>("sermonList", () => expand(fixture<ListFixture>("sermon_list", origin), origin));

interface ListSize {
  /** The date list's length; null: the fixture's sermons once. */
  count: number | null;
  pageSize: number;
}

const listSize = (state: StandinState) =>
  state.area<ListSize>("sermonListSize", () => ({ count: null, pageSize: PAGE_SIZE }));

/** The page after the first `last_idx` rows (anything but decimal digits reads as 0). */
function pageOf(
  rows: readonly unknown[] | { length: number; at: (i: number) => unknown },
  query: URLSearchParams,
  pageSize: number,
): Response {
  const lastIdx = /^\d+$/.test(query.get("last_idx") ?? "") ? Number(query.get("last_idx")) : 0;
  const end = Math.min(rows.length, lastIdx + pageSize);
  const list: unknown[] = [];
  for (let i = lastIdx; i < end; i += 1) list.push(rows.at(i));
  return json({ result: "Y", total_count: String(rows.length), sermon_list: list });
}

/** The date list made `count` long from the fixture's sermons, each row made when it is asked for. */
function longList(sermons: readonly SermonRow[], count: number) {
  return {
    length: count,
    at: (i: number): SermonRow => ({ ...sermons[i % sermons.length]!, IDX: String(1_000_000 + i) }),
  };
}

const byKorean = (a: string, b: string) => a.localeCompare(b, "ko");

export const sermonListRoutes: Route[] = [
  {
    method: "GET",
    path: "/json/sermon_list.asp",
    handler({ query, state, origin }) {
      const data = catalogue(state, origin);
      const { count, pageSize } = listSize(state);
      const page = (rows: Parameters<typeof pageOf>[0]) => pageOf(rows, query, pageSize);
      switch (query.get("orderby")) {
        case "date":
          return page(count === null ? data.sermons : longList(data.sermons, count));
        case "pastor":
          return page(
            data.churches.toSorted(
              (a, b) => byKorean(a.PASTOR, b.PASTOR) || byKorean(a.CHR_NAME, b.CHR_NAME),
            ),
          );
        case "church":
          return page(data.churches.toSorted((a, b) => byKorean(a.CHR_NAME, b.CHR_NAME)));
        case "bible":
          return page(data.books.map((name, i) => ({ BIBLE_IDX: String(i + 1), BIBLE_NAME: name })));
        default:
          return json({ result: "N", total_count: "0", sermon_list: [] });
      }
    },
  },
  {
    method: "GET",
    path: "/json/bible_list.asp",
    handler({ query, state, origin }) {
      const data = catalogue(state, origin);
      const position = /^\d+$/.test(query.get("bible_idx") ?? "") ? Number(query.get("bible_idx")) : 0;
      const book = data.books[position - 1];
      const rows = book === undefined ? [] : data.sermons.filter((row) => row.BIBLE_NAME === book);
      return pageOf(rows, query, listSize(state).pageSize);
    },
  },
  {
    method: "POST",
    path: "/__control/sermons",
    async handler({ request, state }) {
      const wanted = (await request.json()) as { count?: unknown; pageSize?: unknown };
      const size = listSize(state);
      const whole = (value: unknown) => typeof value === "number" && Number.isInteger(value) && value > 0;
      if (wanted.count !== undefined && !whole(wanted.count)) return json({ error: "count" }, 400);
      if (wanted.pageSize !== undefined && !whole(wanted.pageSize)) return json({ error: "pageSize" }, 400);
      if (wanted.count !== undefined) size.count = wanted.count as number;
      if (wanted.pageSize !== undefined) size.pageSize = wanted.pageSize as number;
      return json({ ok: true });
    },
  },
];
