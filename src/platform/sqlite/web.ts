import { whenIdle } from "../../idle";
import { idbStore } from "../idb";
import { sqlJsSqlite, type FileSlots } from "./sqljs";
import type { Sqlite } from ".";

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

/**
 * sql.js loads on the first use of a store, with its WebAssembly file from the app's own assets.
 * Loading it and reading a file are long main-thread work: each opening waits for an idle moment,
 * so the stores opened at start-up keep off the first screens and taps. Statements issued meanwhile
 * wait in their store's queue, in their order.
 */
export function webSqlite(): Sqlite {
  const sqlite = sqlJsSqlite(async () => {
    const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
      import("sql.js"),
      import("sql.js/dist/sql-wasm.wasm?url"),
    ]);
    return initSqlJs({ locateFile: () => wasmUrl });
  }, webSqliteFiles());
  return {
    open: async (name, version, onCreate) => {
      await whenIdle();
      return sqlite.open(name, version, onCreate);
    },
  };
}
