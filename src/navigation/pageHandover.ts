// What passes between pages outside their addresses, keyed by the push (a page's "Name/<push>"):
// - values a page is opened with that must never stand in an address, which lands in the history
//   and in logs (a password, a verified identity, a list, the member a page acts for):
//   `memoryPageAddress(name, memory)` holds them and the page takes them with `usePageMemory`;
// - the result a page closes with, for the page that opened it (`pushForResult`, `useCloseWithResult`).
// Both live only in this run's memory: a page opened by its address alone (a reload, an app link) has
// none; the pages that need theirs close at once then (memoryPage.tsx).
import { useCallback, useEffect, useState } from "react";
import { useParams } from "react-router-dom";
import type { Navigator } from "./navigator";
import type { PageMemory, PageName } from "./pages";

const held = new Map<string, unknown>();
const waiting = new Map<string, (result: unknown) => void>();

/** "Name/7" of the address "/Name/7?…". */
export function pushKey(address: string): string {
  return address.replace(/^\//, "").split("?")[0]!;
}

/** Called by `pageAddress` for a page opened with in-memory values. */
export function holdPageMemory(key: string, memory: unknown): void {
  held.set(key, memory);
}

function usePagePush(name: PageName): string {
  const { push = "" } = useParams();
  return `${name}/${push}`;
}

/**
 * The in-memory values the page was opened with, read once when it is made; null when it was
 * opened without them. They are dropped when the page closes.
 */
export function usePageMemory<N extends keyof PageMemory>(name: N): PageMemory[N] | null {
  const key = usePagePush(name);
  const [memory] = useState(() => (held.get(key) as PageMemory[N] | undefined) ?? null);
  useEffect(() => () => void held.delete(key), [key]);
  return memory;
}

/** Pushes the page at `address`; settles when it closes, with its result or null. */
export function pushForResult<R>(navigator: Navigator, address: string): Promise<R | null> {
  return new Promise((resolve) => {
    waiting.set(pushKey(address), resolve as (result: unknown) => void);
    navigator.push(address);
  });
}

function settle(key: string, result: unknown): void {
  const resolve = waiting.get(key);
  waiting.delete(key);
  resolve?.(result);
}

/** The page's close with a result for its opener; a page that closes otherwise gives null. */
export function useCloseWithResult<R>(name: PageName, navigator: Navigator): (result: R) => void {
  const key = usePagePush(name);
  useEffect(() => () => settle(key, null), [key]);
  return useCallback(
    (result: R) => {
      settle(key, result);
      navigator.pop();
    },
    [key, navigator],
  );
}
