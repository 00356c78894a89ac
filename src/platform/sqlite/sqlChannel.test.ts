import initSqlJs from "sql.js";
import { MessageChannel, type MessagePort } from "node:worker_threads";
import { afterEach, expect, it } from "vitest";
import { serveSqlite, sqliteOverPort, type Port } from "./sqlChannel";
import { sqlJsFiles } from "./sqljs";

const channels: MessagePort[] = [];
afterEach(() => channels.splice(0).forEach((port) => port.close()));

/** A page's stores served over a message channel, their files written into `saved`. */
function stores(saved: Map<string, Uint8Array>, writes: string[] = []) {
  const { port1, port2 } = new MessageChannel();
  channels.push(port1, port2);
  const files = {
    get: async (name: string) => saved.get(name),
    set: async (name: string, bytes: Uint8Array) => {
      writes.push(name);
      saved.set(name, bytes);
    },
  };
  serveSqlite(
    sqlJsFiles(() => initSqlJs(), files),
    port2 as unknown as Port,
  );
  port2.start();
  return sqliteOverPort(() => {
    port1.start();
    return port1 as unknown as Port;
  });
}

const createT = async (db: { run(sql: string): Promise<unknown> }) =>
  void (await db.run("CREATE TABLE T( A TEXT )"));

it("opens, creates once, and keeps the order of statements sent without waiting", async () => {
  const saved = new Map<string, Uint8Array>();
  const db = await stores(saved).open("t.db", 2, createT);
  const [, , rows] = await Promise.all([
    db.run("INSERT INTO T(A) VALUES(?)", ["a"]),
    db.run("INSERT INTO T(A) VALUES(?)", ["b"]),
    db.run("SELECT A FROM T"),
  ]);
  expect(rows.rows).toEqual([{ A: "a" }, { A: "b" }]);

  // Another page's opening reads the written file and does not create it again.
  let created = 0;
  const again = await stores(saved).open("t.db", 2, async () => void (created += 1));
  expect(created).toBe(0);
  expect((await again.run("PRAGMA user_version")).rows).toEqual([{ user_version: 2 }]);
  expect((await again.run("SELECT COUNT(*) AS n FROM T")).rows).toEqual([{ n: 2 }]);
});

it("writes a unit's file once, and answers a failing statement with its error", async () => {
  const writes: string[] = [];
  const db = await stores(new Map(), writes).open("t.db", 1, createT);
  writes.length = 0;
  await db.unit(async () => {
    await db.run("INSERT INTO T(A) VALUES(?)", ["x"]);
    await db.run("INSERT INTO T(A) VALUES(?)", ["y"]);
  });
  expect(writes).toEqual(["t.db"]);
  await expect(db.run("SELECT * FROM Missing")).rejects.toThrow(/no such table/);
  expect((await db.run("SELECT A FROM T")).rows).toEqual([{ A: "x" }, { A: "y" }]);
});
