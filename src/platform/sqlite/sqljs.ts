// SQLite through sql.js (WebAssembly): in the browser the file is kept in IndexedDB and written
// back after every unit of statements that changed it; in Node tests it lives in memory.
import type { Database, SqlJsStatic } from "sql.js";
import type { Sqlite, SqlConnection, SqlResult, SqlRow, SqlValue } from ".";

export interface FileSlots {
  get(name: string): Promise<Uint8Array | undefined>;
  set(name: string, bytes: Uint8Array): Promise<void>;
}

export function sqlJsSqlite(loadModule: () => Promise<SqlJsStatic>, files?: FileSlots): Sqlite {
  let module: Promise<SqlJsStatic> | null = null;

  return {
    async open(name, version, onCreate) {
      module ??= loadModule();
      const SQL = await module;
      const bytes = files ? await files.get(name) : undefined;
      const db: Database = bytes ? new SQL.Database(bytes) : new SQL.Database();
      const connection = sqlJsConnection(db, files ? () => files.set(name, db.export()) : null);
      const current = Number((await connection.run("PRAGMA user_version")).rows[0]?.user_version ?? 0);
      if (current === 0) {
        await onCreate(connection);
        await connection.run(`PRAGMA user_version = ${Math.trunc(version)}`);
      }
      return connection;
    },
  };
}

function sqlJsConnection(db: Database, save: (() => Promise<void>) | null): SqlConnection {
  /** Units running (a unit's statements write the file once, at its end) and whether they wrote. */
  let depth = 0;
  let unsaved = false;
  const connection: SqlConnection = {
    async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
      const statement = db.prepare(sql);
      const rows: SqlRow[] = [];
      try {
        statement.bind([...params]);
        while (statement.step()) rows.push(statement.getAsObject());
      } finally {
        statement.free();
      }
      const changes = db.getRowsModified();
      const lastInsertId = Number(db.exec("SELECT last_insert_rowid()")[0]?.values[0]?.[0] ?? 0);
      const writes = !/^\s*(SELECT|PRAGMA user_version\s*$)/i.test(sql);
      if (writes) {
        unsaved = true;
        if (depth === 0) await flush();
      }
      return { rows, changes: writes ? changes : 0, lastInsertId };
    },
    async unit(work) {
      depth += 1;
      try {
        return await work();
      } finally {
        depth -= 1;
        if (depth === 0) await flush();
      }
    },
  };
  async function flush(): Promise<void> {
    if (!save || !unsaved) return;
    unsaved = false;
    await save();
  }
  return connection;
}
