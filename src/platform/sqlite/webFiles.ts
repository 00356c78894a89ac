// The browser's database files: sql.js with its WebAssembly from the app's own assets, the files
// kept in IndexedDB.
import type { SqlJsStatic } from "sql.js";
import { idbStore } from "../idb";
import type { FileSlots } from "./sqljs";

const OWNER_LOCK = "mirosa-sqlite-files";

let owning: Promise<void> | null = null;

/**
 * Each tab of the app holds the database files in memory and writes them back whole, so two tabs
 * would overwrite each other's rows. One tab at a time owns them, from its first use until it
 * closes; another tab's stores wait until then, and read what the first one left.
 */
function ownFiles(): Promise<void> {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  if (locks === undefined) return Promise.resolve();
  owning ??= new Promise<void>((owned) => {
    void locks.request(OWNER_LOCK, () => {
      owned();
      // Held for the life of the page.
      return new Promise<never>(() => undefined);
    });
  });
  return owning;
}

/** The database files in IndexedDB, read and written only while this tab owns them. */
export function webSqliteFiles(): FileSlots {
  const files = idbStore("sqlite");
  return {
    get: async (name) => {
      await ownFiles();
      return files.get<Uint8Array>(name);
    },
    set: async (name, bytes) => {
      await ownFiles();
      await files.set(name, bytes);
    },
  };
}

export async function loadSqlJs(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import("sql.js"),
    import("sql.js/dist/sql-wasm.wasm?url"),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}
