// Runs in the page (see appModules.ts): installs the browser's storage adapters, as the web platform
// assembles them, so that the app's stores and session can be driven without the rest of the app.
import type { SqlJsStatic } from "sql.js";
import { setPlatform, type Platform } from "../../../src/platform";
import { capacitorPreferences } from "../../../src/platform/preferences/capacitor";
import { webSecureStore } from "../../../src/platform/secureStore/web";
import { sqlJsSqlite } from "../../../src/platform/sqlite/sqljs";
import { webSqliteFiles } from "../../../src/platform/sqlite/webFiles";

/** sql.js's browser build, loaded by the page as a classic script. */
declare const initSqlJs: (config: { locateFile(file: string): string }) => Promise<SqlJsStatic>;

export function useWebStorage(): void {
  const sqlite = sqlJsSqlite(
    () => initSqlJs({ locateFile: (file) => `/__app/node_modules/sql.js/dist/${file}` }),
    webSqliteFiles(),
  );
  // Only the storage capabilities are used here.
  setPlatform({
    sqlite,
    preferences: capacitorPreferences(),
    secureStore: webSecureStore(),
  } as Partial<Platform> as Platform);
}
