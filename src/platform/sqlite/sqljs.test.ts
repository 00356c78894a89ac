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

it("writes the file back once per unit, after all of its statements", async () => {
  const snapshots: string[][] = [];
  const SQL = await initSqlJs();
  const sqlite = sqlJsSqlite(async () => SQL, {
    get: async () => undefined,
    set: async (_name, bytes) => {
      const saved = new SQL.Database(bytes);
      snapshots.push((saved.exec("SELECT A FROM T")[0]?.values ?? []).map(([value]) => String(value)));
      saved.close();
    },
  });
  const db = await sqlite.open(
    "t.db",
    1,
    async (created) => void (await created.run("CREATE TABLE T( A TEXT )")),
  );
  await db.run("INSERT INTO T(A) VALUES(?)", ["x"]);
  snapshots.length = 0;
  // A re-watch: the old row goes and the new one comes, in one unit.
  await db.unit(async () => {
    await db.run("DELETE FROM T WHERE A = ?", ["x"]);
    await db.run("INSERT INTO T(A) VALUES(?)", ["x"]);
  });
  expect(snapshots).toEqual([["x"]]);
  // A unit that only reads writes nothing.
  await db.unit(() => db.run("SELECT * FROM T"));
  expect(snapshots).toHaveLength(1);
});

it("overwrites deleted rows, so a deleted title is gone from the saved file, at every opening", async () => {
  const files = new Map<string, Uint8Array>();
  const sqlite = sqlJsSqlite(() => initSqlJs(), {
    get: async (name) => files.get(name),
    set: async (name, bytes) => void files.set(name, bytes),
  });
  const create = async (db: { run(sql: string): Promise<unknown> }) =>
    void (await db.run("CREATE TABLE Subscribe( CHR_NAME TEXT, PROGRAM_TITLE TEXT )"));
  const title = (n: number) => `주일 예배 설교 모음 ${n}`;
  const saved = (text: string) => Buffer.from(files.get("subscribe.db")!).includes(Buffer.from(text));

  let db = await sqlite.open("subscribe.db", 1, create);
  for (const round of [1, 2]) {
    await db.run("INSERT INTO Subscribe(CHR_NAME, PROGRAM_TITLE) VALUES(?,?)", ["", title(round)]);
    await db.run("INSERT INTO Subscribe(CHR_NAME, PROGRAM_TITLE) VALUES(?,?)", ["", "남는 구독"]);
    expect(saved(title(round))).toBe(true);
    await db.run("DELETE FROM Subscribe WHERE PROGRAM_TITLE = ?", [title(round)]);
    expect(saved(title(round))).toBe(false);
    expect(saved("남는 구독")).toBe(true);
    // The next round works on the file as it was saved, opened again.
    db = await sqlite.open("subscribe.db", 1, create);
  }
});
