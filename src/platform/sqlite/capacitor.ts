import { CapacitorSQLite, SQLiteConnection } from "@capacitor-community/sqlite";
import type { Sqlite, SqlConnection, SqlRow } from ".";

/** Android's SQLite through the community plugin; one connection per file, kept open. */
export function capacitorSqlite(): Sqlite {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  return {
    async open(name, version, onCreate) {
      const database = name.replace(/\.db$/, "");
      // An opening that failed after its connection was made leaves the connection behind; a retry
      // takes it up instead of failing on "connection already exists".
      const db = (await sqlite.isConnection(database, false)).result
        ? await sqlite.retrieveConnection(database, false)
        : await sqlite.createConnection(database, false, "no-encryption", version, false);
      if (!(await db.isDBOpen()).result) await db.open();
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
