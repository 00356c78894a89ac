/*
 * Checks the table layout of the three concrete stores, then how `LocalStore` opens its file and
 * orders statements. The later tests wrap the fake platform's SQLite to count openings, make one
 * fail or slow each statement down, and use small one-column stores of their own. Each wrapper
 * must be installed before the store's first use, because that is when the file is opened.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setPlatform } from "../platform";
import { fakePlatform, useFakePlatform } from "../platform/fake";
import type { SqlConnection, Sqlite } from "../platform/sqlite";
import { DownloadDBHelper } from "./DownloadDBHelper";
import { LocalStore } from "./LocalStore";
import { SubscribeDBHelper } from "./SubscribeDBHelper";
import { WatchListDBHelper } from "./WatchListDBHelper";

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Installs a platform whose SQLite is wrapped by `wrap`, over the fake's real sql.js. */
function withSqlite(wrap: (inner: Sqlite) => Sqlite): void {
  const base = fakePlatform();
  setPlatform({ ...base, sqlite: wrap(base.sqlite) });
}

describe("the files of the three stores", () => {
  beforeEach(() => void useFakePlatform());

  it("lays the CREATE statement out over lines, as the files on devices hold it", () => {
    const fold = (sql: string) => sql.replace(/\s+/g, " ").trim();
    // Compared with its whitespace intact, since SQLite keeps the text of a CREATE statement in
    // the file's schema; the other two stores are compared with whitespace folded.
    expect(WatchListDBHelper.instance().createStatement).toBe(
      "          CREATE TABLE WatchList(\n            VOD_TYPE TEXT,\n            VOD_ID TEXT,\n" +
        "            VOD_TITLE TEXT,\n            THUMBNAIL TEXT,\n            VOD_DATE TEXT,\n" +
        "            WATCH_DATE TEXT,\n            PROGRAM_ID TEXT,\n            PROGRAM_NAME TEXT,\n" +
        "            CHR_CODE TEXT,\n            CHR_NAME TEXT,\n            CHR_PASTOR TEXT\n          )\n        ",
    );
    expect(fold(SubscribeDBHelper.instance().createStatement)).toBe(
      "CREATE TABLE Subscribe( VOD_TYPE TEXT, PROGRAM_ID TEXT, CHR_CODE TEXT, CHR_NAME TEXT, CHR_PASTOR TEXT, PROGRAM_TITLE TEXT, REGDATE TEXT )",
    );
    expect(fold(DownloadDBHelper.instance().createStatement)).toBe(
      "CREATE TABLE Download( VOD_ID TEXT PRIMARY KEY, VOD_TITLE TEXT, THUMBNAIL TEXT, VOD_DATE TEXT, CHR_CODE TEXT, CHR_NAME TEXT, CHR_PASTOR TEXT, AUDIO_PATH TEXT, DOWN_DATE TEXT )",
    );
  });

  // These instances are made while tests are being collected, before `beforeEach` has run. That
  // works because constructing a store doesn't touch the platform; the file is opened by the first
  // `run`.
  it.each([
    ["watchlist.db", WatchListDBHelper.instance(), "WatchList", 11, null],
    ["subscribe.db", SubscribeDBHelper.instance(), "Subscribe", 7, null],
    ["download.db", DownloadDBHelper.instance(), "Download", 9, "VOD_ID"],
  ] as const)(
    "the first use creates %s at version 1, every column TEXT",
    async (file, store, table, n, key) => {
      expect(store.fileName).toBe(file);
      expect((await store.run("PRAGMA user_version")).rows).toEqual([{ user_version: 1 }]);
      const columns = (await store.run(`PRAGMA table_info(${table})`)).rows;
      expect(columns).toHaveLength(n);
      expect(columns.every((c) => c.type === "TEXT")).toBe(true);
      expect(columns.filter((c) => c.pk !== 0).map((c) => c.name)).toEqual(key ? [key] : []);
    },
  );
});

describe("opening", () => {
  it("several first uses share one opening, and the creation step runs once", async () => {
    let openings = 0;
    let creations = 0;
    withSqlite((inner) => ({
      async open(name, version, onCreate) {
        openings += 1;
        // Holds the opening pending long enough for the other uses to meet it instead of finding
        // it finished.
        await pause(5);
        return inner.open(name, version, async (db) => {
          creations += 1;
          await onCreate(db);
        });
      },
    }));
    const store = new LocalStore("shared.db", "T", ["A"]);
    await Promise.all([
      store.run("INSERT INTO T(A) VALUES(?)", ["1"]),
      store.run("INSERT INTO T(A) VALUES(?)", ["2"]),
      store.database,
      store.database,
    ]);
    expect((await store.run("SELECT * FROM T")).rows).toEqual([{ A: "1" }, { A: "2" }]);
    expect([openings, creations]).toEqual([1, 1]);
  });

  it("a failed opening fails its use and leaves the slot empty, so the next use opens again", async () => {
    let attempts = 0;
    withSqlite((inner) => ({
      async open(name, version, onCreate) {
        attempts += 1;
        if (attempts === 1) throw new Error("disk I/O error");
        return inner.open(name, version, onCreate);
      },
    }));
    const store = new LocalStore("retry.db", "T", ["A"]);
    // The handler that empties the slot is attached before this use awaits the connection, so the
    // slot is already free when the rejection gets here. The queue also has to go on after a
    // failed turn for the next insert to run.
    await expect(store.run("SELECT * FROM T")).rejects.toThrow("disk I/O error");
    await expect(store.run("INSERT INTO T(A) VALUES(?)", ["x"])).resolves.toMatchObject({ changes: 1 });
    expect(attempts).toBe(2);
  });
});

it("runs one store's statements one at a time in issue order, whoever issued them", async () => {
  const ran: string[] = [];
  let busy = false;
  // Every statement takes a different, random time: only the store's queue keeps the order.
  const slow = (db: SqlConnection): SqlConnection => ({
    async run(sql, params = []) {
      // `busy` is set before the first await, so a second statement starting too early throws
      // here.
      if (busy) throw new Error("two statements at once");
      busy = true;
      try {
        await pause(Math.random() * 6);
        // Logged before the statement runs, so a failing one still shows its place in the order.
        ran.push(`${sql.trim().split(/\s+/)[0]} ${params.join(",")}`.trim());
        return await db.run(sql, params);
      } finally {
        // Cleared on failure too; otherwise the rejected insert would make the statements after it
        // fail as overlapping.
        busy = false;
      }
    },
    unit: (work) => db.unit(work),
  });
  withSqlite((inner) => ({
    // The creation step gets a slowed connection as well, which is why "CREATE" heads the log.
    open: async (name, version, onCreate) =>
      slow(await inner.open(name, version, (db) => onCreate(slow(db)))),
  }));
  const store = new LocalStore("order.db", "T", ["A"]);
  const insert = (value: string) => store.run(store.insertStatement(), [value]);

  // Nothing is awaited between these calls, so their order rests on the queue alone. The unit
  // takes one turn for both its inserts.
  const issued = [
    insert("1"),
    store.unit(async (db) => {
      await db.run(store.insertStatement(), ["2"]);
      await db.run(store.insertStatement(), ["3"]);
    }),
    store.run("DELETE FROM T WHERE A = ?", ["1"]),
    store.run("INSERT INTO Missing(A) VALUES(?)", ["lost"]),
    insert("4"),
    store.run("SELECT * FROM T"),
  ];
  // One statement is meant to fail, and `Promise.all` would reject on it and hide the other
  // outcomes.
  const settled = await Promise.allSettled(issued);

  expect(ran).toEqual([
    "CREATE",
    "INSERT 1",
    "INSERT 2",
    "INSERT 3",
    "DELETE 1",
    "INSERT lost",
    "INSERT 4",
    "SELECT",
  ]);
  expect(settled.map((s) => s.status)).toEqual([
    "fulfilled",
    "fulfilled",
    "fulfilled",
    "rejected",
    "fulfilled",
    "fulfilled",
  ]);
  // Row 1 is gone because the delete was issued after its insert; 2 and 3 come from the unit, and
  // 4 shows that the failed insert didn't stop the queue.
  expect((await issued[5])!).toMatchObject({ rows: [{ A: "2" }, { A: "3" }, { A: "4" }] });
});
