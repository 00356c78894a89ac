// The app's SQLite stores as the browser keeps them (a file in IndexedDB), read with real SQLite in
// the test. Needs `serveAppModules`.
import type { Page } from "@playwright/test";
import initSqlJs from "sql.js";

/** The rows `sql` selects from the store file `name` ("watchlist.db"…); none while it is not written. */
export async function selectFromStore(page: Page, name: string, sql: string): Promise<unknown[][]> {
  const bytes = await page.evaluate(async (file) => {
    const { idbStore } =
      await window.appModule<typeof import("../../src/platform/idb")>("src/platform/idb.ts");
    const stored = await idbStore("sqlite").get<Uint8Array>(file);
    return stored ? Array.from(stored) : null;
  }, name);
  if (bytes === null) return [];
  const db = new (await initSqlJs()).Database(Uint8Array.from(bytes));
  const rows = db.exec(sql)[0]?.values ?? [];
  db.close();
  return rows;
}
