import { beforeEach, describe, expect, it, vi } from "vitest";
import { capacitorSqlite, type SqlitePlugin } from "./capacitor";

vi.mock("@capacitor-community/sqlite", () => ({ CapacitorSQLite: {}, SQLiteConnection: class {} }));

/**
 * The plugin over a database folder: file name → its version. Like the plugin, the suffix copy
 * overwrites a file of the plugin's name and never removes the original.
 */
function fakePlugin(folder: Map<string, number>) {
  const copies: string[] = [];
  const executed: string[] = [];
  const own = (database: string) => `${database}SQLite.db`;
  const connection = (database: string) => ({
    isDBOpen: async () => ({ result: true }),
    open: async () => undefined,
    query: async () => ({ values: [{ user_version: folder.get(own(database)) ?? 0 }] }),
    run: async () => ({ changes: { changes: 0, lastId: 0 } }),
    execute: async (sql: string) => {
      executed.push(sql);
      const version = /user_version = (\d+)/.exec(sql)?.[1];
      if (version !== undefined) folder.set(own(database), Number(version));
      return { changes: {} };
    },
  });
  const plugin = {
    isConnection: async () => ({ result: false }),
    retrieveConnection: async (database: string) => connection(database),
    createConnection: async (database: string) => {
      if (!folder.has(own(database))) folder.set(own(database), 0);
      return connection(database);
    },
    isDatabase: async (database: string) => ({ result: folder.has(own(database)) }),
    getMigratableDbList: async () => ({
      values: [...folder.keys()].filter((name) => !name.includes("SQLite")),
    }),
    addSQLiteSuffix: async (_folder: string, names: string[]) => {
      for (const name of names) {
        copies.push(name);
        folder.set(own(name.replace(/\.db$/, "")), folder.get(name)!);
      }
    },
  };
  return { plugin: plugin as unknown as SqlitePlugin, copies, executed };
}

describe("Android's SQLite files from an earlier version of the app", () => {
  let created: string[];
  const onCreate = (name: string) => async () => void created.push(name);
  beforeEach(() => (created = []));

  it("takes up an existing file under the plugin's name, keeping the original", async () => {
    const folder = new Map([
      ["watchlist.db", 1],
      ["subscribe.db", 1],
    ]);
    const { plugin, copies } = fakePlugin(folder);
    await capacitorSqlite(plugin).open("watchlist.db", 1, onCreate("watchlist"));
    await capacitorSqlite(plugin).open("download.db", 1, onCreate("download"));
    expect(copies).toEqual(["watchlist.db"]);
    expect(created).toEqual(["download"]);
    expect([...folder.keys()].sort()).toEqual([
      "downloadSQLite.db",
      "subscribe.db",
      "watchlist.db",
      "watchlistSQLite.db",
    ]);
  });

  it("never copies over a file the plugin has already", async () => {
    const folder = new Map([
      ["watchlist.db", 1],
      ["watchlistSQLite.db", 1],
    ]);
    const { plugin, copies } = fakePlugin(folder);
    await capacitorSqlite(plugin).open("watchlist.db", 1, onCreate("watchlist"));
    expect(copies).toEqual([]);
    expect(created).toEqual([]);
    expect(folder.has("watchlist.db")).toBe(true);
  });
});

it("turns secure delete on at every opening, for new files and for files that exist", async () => {
  const { plugin, executed } = fakePlugin(new Map([["watchlistSQLite.db", 1]]));
  await capacitorSqlite(plugin).open("watchlist.db", 1, async () => undefined);
  await capacitorSqlite(plugin).open("subscribe.db", 1, async () => undefined);
  expect(executed).toEqual([
    "PRAGMA secure_delete = ON",
    "PRAGMA secure_delete = ON",
    "PRAGMA user_version = 1",
  ]);
});
