// The device's copy of the member's subscriptions (programmes and churches). Emptied at every start
// and at logout, refilled from the member record when a login completes, changed by the subscribe
// buttons after the server's answer, listed by the storage screen.
import { SubscribeList, type SubscriptionType } from "./DataJson/SubscribeList";
import type { SqlConnection } from "../platform/sqlite";
import { LocalStore } from "./LocalStore";

/** The column that identifies a subscription of `type`. */
function keyColumn(type: SubscriptionType): "CHR_CODE" | "PROGRAM_ID" {
  return type === "SERMON" ? "CHR_CODE" : "PROGRAM_ID";
}

export class SubscribeDBHelper extends LocalStore {
  private static _db: SubscribeDBHelper | null = null;

  /** The one subscription store of the process. */
  static instance(): SubscribeDBHelper {
    return (SubscribeDBHelper._db ??= new SubscribeDBHelper());
  }

  private constructor() {
    super("subscribe.db", "Subscribe", [
      "VOD_TYPE",
      "PROGRAM_ID",
      "CHR_CODE",
      "CHR_NAME",
      "CHR_PASTOR",
      "PROGRAM_TITLE",
      "REGDATE",
    ]);
  }

  /** Inserts one row (no look for an existing one) and returns its row id. */
  async createData(row: SubscribeList): Promise<number> {
    return (await this.run(this.insertStatement(), this.columnValues(row))).lastInsertId;
  }

  /**
   * Inserts the rows in list order, each after the one before it; returns the last row id, or null
   * for an empty list. It is one turn of the queue, so a logout's emptying issued meanwhile runs after
   * the whole refill and not between its rows.
   */
  createAllData(rows: readonly SubscribeList[]): Promise<number | null> {
    return this.unit((db) => this.insertAll(db, rows));
  }

  private async insertAll(db: SqlConnection, rows: readonly SubscribeList[]): Promise<number | null> {
    let last: number | null = null;
    for (const row of rows)
      last = (await db.run(this.insertStatement(), this.columnValues(row))).lastInsertId;
    return last;
  }

  /**
   * Empties the table and then inserts the rows, as one turn of the queue: a login's refill never
   * mixes with what a member before left in the table.
   */
  replaceAllData(rows: readonly SubscribeList[]): Promise<number | null> {
    return this.unit(async (db) => {
      await db.run(`DELETE FROM ${this.table}`);
      return this.insertAll(db, rows);
    });
  }

  /** Whether a programme (by `PROGRAM_ID`) or a church (by `CHR_CODE`) is subscribed. */
  async getSub(type: SubscriptionType, id: string): Promise<boolean> {
    const { rows } = await this.run(`SELECT * FROM ${this.table} WHERE ${keyColumn(type)} = ?`, [id]);
    return rows.length > 0;
  }

  /** Every row: newest `REGDATE` first, or by church name and then programme title. */
  async getAllSubs(byDate: boolean): Promise<SubscribeList[]> {
    const order = byDate ? "REGDATE DESC" : "CHR_NAME ASC, PROGRAM_TITLE ASC";
    const { rows } = await this.run(`SELECT * FROM ${this.table} ORDER BY ${order}`);
    return rows.map((row) => SubscribeList(row));
  }

  /** Deletes every row of the programme or church, duplicates included; returns how many went. */
  async deleteSub(type: SubscriptionType, id: string): Promise<number> {
    return (await this.run(`DELETE FROM ${this.table} WHERE ${keyColumn(type)} = ?`, [id])).changes;
  }

  /** Empties the table; returns how many rows went. */
  async deleteAllSubs(): Promise<number> {
    return (await this.run(`DELETE FROM ${this.table}`)).changes;
  }
}
