// Search: the recommended words, and a real search of a Korean catalogue (programmes, churches with
// their pastors, news videos, programme and sermon clips) by the word received. The result page gets
// at most five hits of each type with the full counts; the detail page pages one type by `last_idx`.
//
// Words of the catalogue that give each combination of sections: "사랑" (every type, more than five
// hits each, 26 clips), "은혜" (every type), "찬양" (programmes and clips), "온누리" (churches and clips),
// "성결" (one church), "태풍" (news only); anything else finds nothing.
import { fixture, json } from "../http";
import type { Route } from "../types";

type Row = Record<string, string>;

interface Catalogue {
  readonly recommand: string[];
  readonly programs: Row[];
  readonly churches: Row[];
  readonly news: Row[];
  readonly clips: Row[];
}

/** The four hit types with their answer keys and the fields a word is looked for in. */
const TYPES = {
  PROGRAM: { key: "program", rows: "programs", fields: ["TITLE"] },
  SERMON: { key: "sermon", rows: "churches", fields: ["CHR_NAME", "CHR_PASTOR"] },
  NEWS: { key: "news", rows: "news", fields: ["TITLE"] },
  CLIP: { key: "clip", rows: "clips", fields: ["TITLE", "PROGRAM_NAME", "CHR_NAME"] },
} as const;

type HitType = keyof typeof TYPES;

/** The hits of one page of the result page. */
export const RESULT_ROWS = 5;
/** The rows of one page of the detail page. */
export const DETAIL_PAGE_ROWS = 10;

function catalogue(origin: string): Catalogue {
  return fixture<Catalogue>("search_catalogue", origin);
}

/** The rows of `type` that hold the word; a word of blanks only finds nothing. */
export function hits(all: Catalogue, type: HitType, word: string): Row[] {
  const wanted = word.trim().toLowerCase();
  if (wanted === "") return [];
  const { rows, fields } = TYPES[type];
  return all[rows].filter((row) => fields.some((field) => (row[field] ?? "").toLowerCase().includes(wanted)));
}

function searchAnswer(all: Catalogue, word: string): Record<string, unknown> {
  const answer: Record<string, unknown> = { result: "Y" };
  for (const type of Object.keys(TYPES) as HitType[]) {
    const found = hits(all, type, word);
    const { key } = TYPES[type];
    answer[`${key}_total_count`] = String(found.length);
    answer[`${key}_result`] = found.length > 0 ? "Y" : "N";
    answer[`${key}_list`] = found.slice(0, RESULT_ROWS);
  }
  return answer;
}

function detailAnswer(
  all: Catalogue,
  vodType: string,
  word: string,
  lastIdx: number,
): Record<string, unknown> {
  if (!(vodType in TYPES)) return { result: "N" };
  const type = vodType as HitType;
  const found = hits(all, type, word);
  const page = found.slice(lastIdx, lastIdx + DETAIL_PAGE_ROWS);
  const { key } = TYPES[type];
  return {
    result: "Y",
    [`${key}_total_count`]: String(found.length),
    // As the broadcaster's pages do: "N" when this page holds no rows.
    [`${key}_result`]: page.length > 0 ? "Y" : "N",
    [`${key}_list`]: page,
  };
}

function lastIdx(value: string | null): number {
  const parsed = Number.parseInt(value ?? "", 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
}

export const searchRoutes: Route[] = [
  {
    method: "GET",
    path: "/json/recommand_list.asp",
    handler: ({ origin }) =>
      json({
        result: "Y",
        recommand_list: [{ WORD: catalogue(origin).recommand.map((word) => ({ RECOM_WORD: word })) }],
      }),
  },
  {
    method: "GET",
    path: "/json/search.asp",
    handler: ({ origin, query }) => json(searchAnswer(catalogue(origin), query.get("search_word") ?? "")),
  },
  {
    method: "GET",
    path: "/json/search_detail.asp",
    handler: ({ origin, query }) =>
      json(
        detailAnswer(
          catalogue(origin),
          query.get("vod_type") ?? "",
          query.get("search_word") ?? "",
          lastIdx(query.get("last_idx")),
        ),
      ),
  },
];
