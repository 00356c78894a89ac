// SQLite across a message port, for files kept in a worker: the page's side sends each call and
// waits for its answer; the worker's side serves the calls in the order they come.
import type { SqlJsConnection } from "./sqljs";
import { openVersioned, type Sqlite, type SqlConnection, type SqlResult, type SqlValue } from ".";

/** A worker, the worker's own scope, or one end of a message channel. */
export interface Port {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

type Call =
  | { readonly op: "open"; readonly name: string }
  | { readonly op: "run"; readonly db: number; readonly sql: string; readonly params: SqlValue[] }
  | { readonly op: "begin" | "end"; readonly db: number };

type Answer =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly message: string };

/** The worker's side: opens files with `openFile` and runs the calls on them. */
export function serveSqlite(openFile: (name: string) => Promise<SqlJsConnection>, port: Port): void {
  const connections: SqlJsConnection[] = [];
  const perform = (call: Call): unknown => {
    if (call.op === "open") return openFile(call.name).then((connection) => connections.push(connection) - 1);
    const connection = connections[call.db];
    if (connection === undefined) throw new Error(`no open file ${call.db}`);
    if (call.op === "run") return connection.run(call.sql, call.params);
    if (call.op === "begin") return connection.begin();
    return connection.end();
  };
  port.addEventListener("message", (event) => {
    const { id, ...call } = event.data as Call & { readonly id: number };
    // Each call starts as it arrives (sql.js runs a statement at once), so statements keep their order.
    new Promise((resolve) => resolve(perform(call))).then(
      (value) => port.postMessage({ id, ok: true, value } satisfies Answer),
      (error: unknown) =>
        port.postMessage({
          id,
          ok: false,
          message: error instanceof Error ? error.message : String(error),
        } satisfies Answer),
    );
  });
}

/** The page's side: the files served at the other end of `port` (made at the first opening). */
export function sqliteOverPort(connect: () => Port): Sqlite {
  let port: Port | null = null;
  let next = 0;
  const waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  const call = (message: Call): Promise<unknown> => {
    if (port === null) {
      port = connect();
      port.addEventListener("message", (event) => {
        const answer = event.data as Answer;
        const caller = waiting.get(answer.id);
        waiting.delete(answer.id);
        if (answer.ok) caller?.resolve(answer.value);
        else caller?.reject(new Error(answer.message));
      });
    }
    const id = next++;
    const answer = new Promise((resolve, reject) => waiting.set(id, { resolve, reject }));
    port.postMessage({ ...message, id });
    return answer;
  };
  return {
    async open(name, version, onCreate) {
      const db = (await call({ op: "open", name })) as number;
      const connection: SqlConnection = {
        run: (sql, params = []) => call({ op: "run", db, sql, params: [...params] }) as Promise<SqlResult>,
        async unit(work) {
          await call({ op: "begin", db });
          try {
            return await work();
          } finally {
            await call({ op: "end", db });
          }
        },
      };
      return openVersioned(connection, version, onCreate);
    },
  };
}
