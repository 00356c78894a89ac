import { idbStore } from "../idb";
import { sqlJsSqlite } from "./sqljs";
import type { Sqlite } from ".";

/** sql.js loads on the first use of a store, with its WebAssembly file from the app's own assets. */
export function webSqlite(): Sqlite {
  const files = idbStore("sqlite");
  return sqlJsSqlite(
    async () => {
      const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
        import("sql.js"),
        import("sql.js/dist/sql-wasm.wasm?url"),
      ]);
      return initSqlJs({ locateFile: () => wasmUrl });
    },
    { get: (name) => files.get<Uint8Array>(name), set: (name, bytes) => files.set(name, bytes) },
  );
}
