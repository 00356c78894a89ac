/**
 * Run at every opening: deleted rows are overwritten in the file, not only unlinked. The browser
 * keeps the file where other code of the origin can read it (IndexedDB), and a logout's deleted
 * subscriptions must not stay legible there.
 */
export const SECURE_DELETE = "PRAGMA secure_delete = ON";

export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

export interface SqlResult {
  readonly rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  readonly changes: number;
  /** The row id of the last insert on this connection. */
  readonly lastInsertId: number;
}

/** An open database file. Statements take their values bound to "?" placeholders. */
export interface SqlConnection {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  /**
   * Runs `work`'s statements as one unit of the file: where the file is written back from memory
   * (the browser), it is written once, after the unit, so no reload sees half of it.
   */
  unit<T>(work: () => Promise<T>): Promise<T>;
}

export interface Sqlite {
  /**
   * Opens the app's database file `name`. When the file is new (its version is 0) `onCreate` runs
   * and the file is then marked `version`; a file at a version already is opened unchanged.
   */
  open(name: string, version: number, onCreate: (db: SqlConnection) => Promise<void>): Promise<SqlConnection>;
}

/** Runs `onCreate` on a new file (its version is 0) and then marks it `version`; see `Sqlite.open`. */
export async function openVersioned(
  connection: SqlConnection,
  version: number,
  onCreate: (db: SqlConnection) => Promise<void>,
): Promise<SqlConnection> {
  const current = Number((await connection.run("PRAGMA user_version")).rows[0]?.user_version ?? 0);
  if (current === 0) {
    await onCreate(connection);
    await connection.run(`PRAGMA user_version = ${Math.trunc(version)}`);
  }
  return connection;
}
