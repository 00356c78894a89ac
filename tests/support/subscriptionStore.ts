// The subscription store as the browser keeps it.
import type { Page } from "@playwright/test";
import { storedRows } from "./storedRows";

/** The programme ids and church codes of the stored rows, newest first. Needs `serveAppModules`. */
export async function storedSubscriptions(page: Page): Promise<string[]> {
  const rows = await storedRows(
    page,
    "subscribe.db",
    "SELECT PROGRAM_ID, CHR_CODE FROM Subscribe ORDER BY REGDATE DESC",
  );
  return rows.map(([program, church]) => program || church!);
}
