// The subscription store as the browser keeps it.
import type { Page } from "@playwright/test";
import { selectFromStore } from "./storeFile";

/** The programme ids and church codes of the stored rows, newest first. Needs `serveAppModules`. */
export async function storedSubscriptions(page: Page): Promise<string[]> {
  const rows = await selectFromStore(
    page,
    "subscribe.db",
    "SELECT PROGRAM_ID, CHR_CODE FROM Subscribe ORDER BY REGDATE DESC",
  );
  return rows.map(([program, church]) => String(program || church));
}
