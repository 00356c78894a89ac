// What the running app keeps in the browser, read from the test: the rows of a local store's file
// (with real SQLite here) and a saved session written through the app's own session module.
import type { Page } from "@playwright/test";
import initSqlJs from "sql.js";

type Stores = typeof import("./browser/webStorage");
type Session = typeof import("../../src/DataManager/SessionManager");

/** The rows `sql` selects from the store file `file` ("watchlist.db"…); none before its first write. */
export async function storedRows(page: Page, file: string, sql: string): Promise<string[][]> {
  const bytes = await page.evaluate(async (name) => {
    const { idbStore } =
      await window.appModule<typeof import("../../src/platform/idb")>("src/platform/idb.ts");
    const data = await idbStore("sqlite").get<Uint8Array>(name);
    return data ? Array.from(data) : null;
  }, file);
  if (bytes === null) return [];
  const db = new (await initSqlJs()).Database(Uint8Array.from(bytes));
  const rows = db.exec(sql)[0]?.values ?? [];
  db.close();
  return rows.map((row) => row.map((value) => String(value)));
}

export interface SavedMember {
  readonly seq: string;
  readonly name: string;
  readonly id: string;
  readonly session: string;
}

/**
 * Saves `member`'s session as a login would leave it, so that the next start logs in (needs
 * `serveAppModules`); `device` names the browser to the stand-in's push source.
 */
export async function saveSession(page: Page, member: SavedMember, device?: string): Promise<void> {
  await page.goto("/__app/page.html");
  await page.evaluate(
    async ({ member, device }) => {
      if (device !== undefined) localStorage.setItem("mirosa.standin.device", device);
      (await window.appModule<Stores>("tests/support/browser/webStorage.ts")).useWebStorage();
      const { SessionManager } = await window.appModule<Session>("src/DataManager/SessionManager.ts");
      await new SessionManager().setAutoLogin(
        true,
        member.seq,
        member.name,
        member.id,
        member.session,
        "old",
        "",
      );
    },
    { member, device },
  );
}
