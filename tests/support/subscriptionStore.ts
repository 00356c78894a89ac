// The subscription store as the browser keeps it, read with real SQLite in the test.
import type { Page } from "@playwright/test";
import initSqlJs from "sql.js";

/** The programme ids and church codes of the stored rows, newest first. Needs `serveAppModules`. */
export async function storedSubscriptions(page: Page): Promise<string[]> {
  const bytes = await page.evaluate(async () => {
    const { idbStore } =
      await window.appModule<typeof import("../../src/platform/idb")>("src/platform/idb.ts");
    const file = await idbStore("sqlite").get<Uint8Array>("subscribe.db");
    return file ? Array.from(file) : null;
  });
  if (bytes === null) return [];
  const db = new (await initSqlJs()).Database(Uint8Array.from(bytes));
  const rows = db.exec("SELECT PROGRAM_ID, CHR_CODE FROM Subscribe ORDER BY REGDATE DESC")[0]?.values ?? [];
  db.close();
  return rows.map(([program, church]) => String(program || church));
}
