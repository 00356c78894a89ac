// The watch-history store as the browser keeps it.
import type { Page } from "@playwright/test";
import { storedRows } from "./storedRows";

/** The stored rows as "type id programme-name", newest first. Needs `serveAppModules`. */
export async function storedWatchHistory(page: Page): Promise<string[]> {
  const rows = await storedRows(
    page,
    "watchlist.db",
    "SELECT VOD_TYPE, VOD_ID, PROGRAM_NAME FROM WatchList ORDER BY WATCH_DATE DESC",
  );
  return rows.map((row) => row.join(" "));
}
