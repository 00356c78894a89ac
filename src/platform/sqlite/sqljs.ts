// SQLite through sql.js (WebAssembly): in the browser the file is kept in IndexedDB and written
// back after every unit of statements that changed it; in Node tests it lives in memory.
import type { Database, SqlJsStatic } from "sql.js";
import {
  openVersioned,
  SECURE_DELETE,
  type Sqlite,
  type SqlConnection,
  type SqlResult,
  type SqlRow,
  type SqlValue,
} from ".";

export interface FileSlots {
  get(name: string): Promise<Uint8Array | undefined>;
  set(name: string, bytes: Uint8Array): Promise<void>;
}

/** A file's connection, whose units can also be opened and closed by separate calls. */
export interface SqlJsConnection extends SqlConnection {
  begin(): void;
  /** Closes the unit `begin` opened; the outermost writes the file back if it changed. */
  end(): Promise<void>;
}

/** Opens database files as they stand: no version check. */
export function sqlJsFiles(
  loadModule: () => Promise<SqlJsStatic>,
  files?: FileSlots,
): (name: string) => Promise<SqlJsConnection> {
  let module: Promise<SqlJsStatic> | null = null;
  return async (name) => {
    module ??= loadModule();
    const SQL = await module;
    const bytes = files ? await files.get(name) : undefined;
    const db: Database = bytes ? new SQL.Database(bytes) : new SQL.Database();
    db.run(SECURE_DELETE);
    return sqlJsConnection(db, files ? () => files.set(name, db.export()) : null);
  };
}

export function sqlJsSqlite(loadModule: () => Promise<SqlJsStatic>, files?: FileSlots): Sqlite {
  const openFile = sqlJsFiles(loadModule, files);
  return {
    open: async (name, version, onCreate) => openVersioned(await openFile(name), version, onCreate),
  };
}

function sqlJsConnection(db: Database, save: (() => Promise<void>) | null): SqlJsConnection {
  /** Units running (a unit's statements write the file once, at its end) and whether they wrote. */
  let depth = 0;
  let unsaved = false;
  const connection: SqlJsConnection = {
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
    begin() {
      depth += 1;
    },
    async end() {
      depth -= 1;
      if (depth === 0) await flush();
    },
    async unit(work) {
      connection.begin();
      try {
        return await work();
      } finally {
        await connection.end();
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
