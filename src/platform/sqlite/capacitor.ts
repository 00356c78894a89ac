import { CapacitorSQLite, SQLiteConnection } from "@capacitor-community/sqlite";
import { SECURE_DELETE, type Sqlite, type SqlConnection, type SqlRow } from ".";

/** What the stores use of the plugin's connection manager. */
export type SqlitePlugin = Pick<
  SQLiteConnection,
  | "isConnection"
  | "retrieveConnection"
  | "createConnection"
  | "isDatabase"
  | "getMigratableDbList"
  | "addSQLiteSuffix"
>;

/**
 * The plugin keeps a file "watchlist.db" as "watchlistSQLite.db", so the files an earlier version
 * of the app left in the app's database folder would not be found. Before a file is first opened,
 * an existing file of the plain name is copied to the plugin's name, only while the plugin's file
 * does not exist yet: nothing is overwritten, and the original stays where it is.
 */
async function takeUpExistingFile(sqlite: SqlitePlugin, database: string, fileName: string): Promise<void> {
  if ((await sqlite.isDatabase(database)).result) return;
  const existing = (await sqlite.getMigratableDbList("default")).values ?? [];
  if (!existing.includes(fileName)) return;
  await sqlite.addSQLiteSuffix("default", [fileName]);
}

/** Android's SQLite through the community plugin; one connection per file, kept open. */
export function capacitorSqlite(sqlite: SqlitePlugin = new SQLiteConnection(CapacitorSQLite)): Sqlite {
  return {
    async open(name, version, onCreate) {
      const database = name.replace(/\.db$/, "");
      await takeUpExistingFile(sqlite, database, name);
      // An opening that failed after its connection was made leaves the connection behind; a retry
      // takes it up instead of failing on "connection already exists".
      const db = (await sqlite.isConnection(database, false)).result
        ? await sqlite.retrieveConnection(database, false)
        : await sqlite.createConnection(database, false, "no-encryption", version, false);
      if (!(await db.isDBOpen()).result) await db.open();
      await db.execute(SECURE_DELETE, false);
      const connection: SqlConnection = {
        async run(sql, params = []) {
          if (/^\s*(SELECT|PRAGMA)/i.test(sql)) {
            const answer = await db.query(sql, [...params]);
            return { rows: (answer.values ?? []) as SqlRow[], changes: 0, lastInsertId: 0 };
          }
          const answer = await db.run(sql, [...params], false);
          return {
            rows: [],
            changes: answer.changes?.changes ?? 0,
            lastInsertId: answer.changes?.lastId ?? 0,
          };
        },
        // The plugin writes the file itself, statement by statement.
        unit: (work) => work(),
      };
      const current = Number((await connection.run("PRAGMA user_version")).rows[0]?.user_version ?? 0);
      if (current === 0) {
        await onCreate(connection);
        await db.execute(`PRAGMA user_version = ${Math.trunc(version)}`, false);
      }
      return connection;
    },
  };
}
