import { sqliteOverPort } from "./sqlChannel";
import type { Sqlite } from ".";

/** The browser's stores, served by a worker of their own that starts at the first opening. */
export function webSqlite(): Sqlite {
  return sqliteOverPort(() => new Worker(new URL("./sqlWorker.ts", import.meta.url), { type: "module" }));
}
