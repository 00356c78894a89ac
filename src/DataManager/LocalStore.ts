// The frame of the app's three local stores (watch history, subscriptions, downloads): one SQLite
// file each with one table of TEXT columns, opened on first use as version 1. A store's statements
// run one at a time in the order they were issued; callers rely on that (an unawaited delete stays
// ahead of the insert issued after it).
import { platform } from "../platform";
import type { SqlConnection, SqlResult, SqlValue, Sqlite } from "../platform/sqlite";
import { serialQueue } from "./serialQueue";

const DB_VERSION = 1;

export class LocalStore {
  private opened: { readonly sqlite: Sqlite; readonly connection: Promise<SqlConnection> } | null = null;
  private readonly inOrder = serialQueue();

  constructor(
    /** The file in the app's database folder. */
    readonly fileName: string,
    readonly table: string,
    /** The columns, in table order. */
    readonly columns: readonly string[],
    /** The one keyed column, if the table has one. */
    readonly primaryKey: string | null = null,
  ) {}

  /** The table's CREATE statement, laid out over lines as the files on devices hold it. */
  get createStatement(): string {
    const columns = this.columns.map(
      (column) => `\n${" ".repeat(12)}${column} TEXT${column === this.primaryKey ? " PRIMARY KEY" : ""}`,
    );
    return `${" ".repeat(10)}CREATE TABLE ${this.table}(${columns.join(",")}\n${" ".repeat(10)})\n${" ".repeat(8)}`;
  }

  /** "INSERT INTO T(A, B) VALUES(?,?)": every column, every value bound. */
  insertStatement(orReplace = false): string {
    const verb = orReplace ? "INSERT OR REPLACE INTO" : "INSERT INTO";
    return `${verb} ${this.table}(${this.columns.join(", ")}) VALUES(${this.columns.map(() => "?").join(",")})`;
  }

  /** The values of `row` in column order, for `insertStatement`. */
  columnValues(row: Readonly<Record<string, string>>): string[] {
    return this.columns.map((column) => row[column] ?? "");
  }

  /**
   * The open database. The first use opens the file (the creation step runs only for a new file);
   * uses that meet an opening share it, and a failed opening leaves the slot empty so that the next
   * use tries again. The slot belongs to the SQLite layer that filled it: a newly installed layer
   * (each test installs its own) opens its own file.
   */
  get database(): Promise<SqlConnection> {
    const sqlite = platform().sqlite;
    if (this.opened?.sqlite === sqlite) return this.opened.connection;
    const connection = sqlite.open(this.fileName, DB_VERSION, async (db) => {
      await db.run(this.createStatement);
    });
    const slot = { sqlite, connection };
    this.opened = slot;
    connection.catch(() => {
      if (this.opened === slot) this.opened = null;
    });
    return connection;
  }

  /** Runs one statement in issue order. */
  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    return this.unit((db) => db.run(sql, params));
  }

  /**
   * Runs several statements as one turn of the queue and one unit of the file: nothing issued
   * meanwhile comes between them, and the file is written once, after them.
   */
  unit<T>(work: (db: SqlConnection) => Promise<T>): Promise<T> {
    return this.inOrder(async () => {
      const db = await this.database;
      return db.unit(() => work(db));
    });
  }
}
