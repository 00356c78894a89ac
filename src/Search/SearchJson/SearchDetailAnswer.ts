import { decimalText, list, rawItem, record, text } from "../../net/record";
import { asHits, isSearchType, readRows, TYPE_KEY, type SearchHit, type SearchType } from "./SearchList";

export interface SearchDetailPage {
  /** The type's total count; 0 for a type that has no keys. */
  readonly total: number;
  /** The type's flag as sent ("" when missing). */
  readonly flag: string;
  /** The page's hits when the flag is exactly "Y", else null (the rows are then left as they were). */
  readonly hits: readonly SearchHit[] | null;
  /** The type's list as the answer holds it (null when it holds none), for the debug log. */
  readonly sentList: unknown;
}

function reader(type: SearchType) {
  const key = TYPE_KEY[type];
  return record(`SearchDetail.${key}`, {
    [`${key}_total_count`]: decimalText,
    [`${key}_result`]: text,
    [`${key}_list`]: list(rawItem),
  });
}

const READERS = {
  PROGRAM: reader("PROGRAM"),
  SERMON: reader("SERMON"),
  NEWS: reader("NEWS"),
  CLIP: reader("CLIP"),
};

/** Reads only the keys of the page's own type; a type outside the four reads nothing. */
export function readSearchDetail(vodType: string, json: unknown): SearchDetailPage {
  if (!isSearchType(vodType)) return { total: 0, flag: "", hits: null, sentList: null };
  const key = TYPE_KEY[vodType];
  const answer = READERS[vodType](json) as Record<string, unknown>;
  const flag = answer[`${key}_result`] as string;
  return {
    total: answer[`${key}_total_count`] as number,
    flag,
    hits: flag === "Y" ? asHits(vodType, readRows(vodType, answer[`${key}_list`] as unknown[])) : null,
    sentList: (json as Record<string, unknown>)[`${key}_list`] ?? null,
  };
}
