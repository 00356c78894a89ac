// The watch-history store as the browser keeps it, read with real SQLite in the test.
import type { Page } from "@playwright/test";
import initSqlJs from "sql.js";

export type StoredWatch = Record<
  "VOD_TYPE" | "VOD_ID" | "VOD_TITLE" | "PROGRAM_ID" | "PROGRAM_NAME" | "WATCH_DATE",
  string
>;

/** The stored rows, newest first. Needs `serveAppModules`. */
export async function storedWatchHistory(page: Page): Promise<StoredWatch[]> {
  const bytes = await page.evaluate(async () => {
    const { idbStore } =
      await window.appModule<typeof import("../../src/platform/idb")>("src/platform/idb.ts");
    const file = await idbStore("sqlite").get<Uint8Array>("watchlist.db");
    return file ? Array.from(file) : null;
  });
  if (bytes === null) return [];
  const db = new (await initSqlJs()).Database(Uint8Array.from(bytes));
  const [result] = db.exec(
    "SELECT VOD_TYPE, VOD_ID, VOD_TITLE, PROGRAM_ID, PROGRAM_NAME, WATCH_DATE FROM WatchList ORDER BY WATCH_DATE DESC",
  );
  db.close();
  return (result?.values ?? []).map(
    ([VOD_TYPE, VOD_ID, VOD_TITLE, PROGRAM_ID, PROGRAM_NAME, WATCH_DATE]) =>
      ({ VOD_TYPE, VOD_ID, VOD_TITLE, PROGRAM_ID, PROGRAM_NAME, WATCH_DATE }) as StoredWatch,
  );
}
