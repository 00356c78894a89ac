// One result set of the search: the hits of each type, and which keys of an answer hold them.
import type { Decoder } from "../../net/record";
import { ClipList } from "./ClipList";
import { NewsList } from "./NewsList";
import { ProgramList } from "./ProgramList";
import { SermonList } from "./SermonList";

export type SearchType = "PROGRAM" | "SERMON" | "NEWS" | "CLIP";

export type SearchHit =
  | { readonly type: "PROGRAM"; readonly row: ProgramList }
  | { readonly type: "SERMON"; readonly row: SermonList }
  | { readonly type: "NEWS"; readonly row: NewsList }
  | { readonly type: "CLIP"; readonly row: ClipList };

/**
 * The result page's hits of each type it lists (it shows no news). A list is there only when its
 * type's flag was "Y": the page reads a list only in that case, and TypeScript makes it ask.
 */
export interface SearchList {
  readonly mSermon?: readonly SermonList[];
  readonly mProgram?: readonly ProgramList[];
  readonly mClip?: readonly ClipList[];
}

/** Each type's answer keys ("sermon" gives `sermon_total_count`, `sermon_result`, `sermon_list`). */
export const TYPE_KEY: Readonly<Record<SearchType, string>> = {
  PROGRAM: "program",
  SERMON: "sermon",
  NEWS: "news",
  CLIP: "clip",
};

export function isSearchType(value: string): value is SearchType {
  return Object.hasOwn(TYPE_KEY, value);
}

/** The record of a hit of type `T`. */
export type RowOf<T extends SearchType> = Extract<SearchHit, { type: T }>["row"];

const READERS: { readonly [T in SearchType]: Decoder<RowOf<T>> } = {
  PROGRAM: ProgramList,
  SERMON: SermonList,
  NEWS: NewsList,
  CLIP: ClipList,
};

/** The elements of a type's list as its records; an element that is not an object fails the answer. */
export function readRows<T extends SearchType>(type: T, items: readonly unknown[]): Array<RowOf<T>> {
  const key = `${TYPE_KEY[type]}_list`;
  const read: Decoder<RowOf<T>> = READERS[type];
  return items.map((item, index) => read(item, `${key}[${index}]`));
}

/** Rows of one type as hits, for screens that list any type. */
export function asHits<T extends SearchType>(type: T, rows: ReadonlyArray<RowOf<T>>): SearchHit[] {
  return rows.map((row) => ({ type, row }) as SearchHit);
}
