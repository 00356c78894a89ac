import initSqlJs from "sql.js";
import { expect, it } from "vitest";
import { sqlJsSqlite } from "./sqljs";

it("creates a new file once, marks its version and keeps it across openings", async () => {
  const files = new Map<string, Uint8Array>();
  const sqlite = sqlJsSqlite(() => initSqlJs(), {
    get: async (name) => files.get(name),
    set: async (name, bytes) => void files.set(name, bytes),
  });
  let created = 0;
  const onCreate = async (db: { run(sql: string): Promise<unknown> }) => {
    created += 1;
    await db.run("CREATE TABLE T( A TEXT )");
  };
  const first = await sqlite.open("t.db", 1, onCreate);
  const insert = await first.run("INSERT INTO T(A) VALUES(?)", ["x"]);
  expect(insert).toMatchObject({ changes: 1, lastInsertId: 1 });

  const again = await sqlite.open("t.db", 1, onCreate);
  expect(created).toBe(1);
  expect((await again.run("SELECT * FROM T")).rows).toEqual([{ A: "x" }]);
  expect((await again.run("PRAGMA user_version")).rows).toEqual([{ user_version: 1 }]);
  expect((await again.run("SELECT * FROM T")).changes).toBe(0);
});
