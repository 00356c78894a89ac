// The watch history: the last 20 videos opened, newest first. The player pages add a row each time
// they open a video; the storage screen lists the rows and deletes the ones the viewer picks.
import { debugLog } from "../debugLog";
import type { SqlConnection } from "../platform/sqlite";
import { WatchList } from "./DataJson/WatchList";
import { LocalStore } from "./LocalStore";

const MAX_ROWS = 20;

export class WatchListDBHelper extends LocalStore {
  private static _db: WatchListDBHelper | null = null;

  /** The one watch-history store of the process. */
  static instance(): WatchListDBHelper {
    return (WatchListDBHelper._db ??= new WatchListDBHelper());
  }

  private constructor() {
    super("watchlist.db", "WatchList", [
      "VOD_TYPE",
      "VOD_ID",
      "VOD_TITLE",
      "THUMBNAIL",
      "VOD_DATE",
      "WATCH_DATE",
      "PROGRAM_ID",
      "PROGRAM_NAME",
      "CHR_CODE",
      "CHR_NAME",
      "CHR_PASTOR",
    ]);
  }

  /**
   * Adds `row` as the newest and returns its row id. A row with the same `VOD_ID` (whatever the type)
   * goes first; otherwise, in a full table, the row with the oldest `WATCH_DATE`. The whole step is
   * one turn of the store's queue, so overlapping calls cannot both see the same count.
   */
  createData(row: WatchList): Promise<number> {
    return this.unit(async (db) => {
      const found = await db.run(`SELECT * FROM ${this.table} WHERE VOD_ID = ?`, [row.VOD_ID]);
      const counted = await db.run(`SELECT COUNT(*) FROM ${this.table}`);
      const count = Number(Object.values(counted.rows[0] ?? {})[0] ?? 0);
      if (found.rows.length > 0) {
        await this.deleteQuietly(db, row.VOD_ID);
      } else if (count > MAX_ROWS - 1) {
        const oldest = await db.run(`SELECT * FROM ${this.table} ORDER BY WATCH_DATE ASC LIMIT 1`);
        await this.deleteQuietly(db, WatchList(oldest.rows[0]).VOD_ID);
      }
      const { lastInsertId } = await db.run(this.insertStatement(), this.columnValues(row));
      debugLog("create : ", lastInsertId);
      return lastInsertId;
    });
  }

  /** Every row, newest `WATCH_DATE` first. */
  async getAllSubs(): Promise<WatchList[]> {
    const { rows } = await this.run(`SELECT * FROM ${this.table} ORDER BY WATCH_DATE DESC`);
    return rows.map((row) => WatchList(row));
  }

  /** Deletes the rows of `vodId`; returns how many went. */
  async deleteSub(vodId: string): Promise<number> {
    return (await this.run(this.deleteStatement, [vodId])).changes;
  }

  private get deleteStatement(): string {
    return `DELETE FROM ${this.table} WHERE VOD_ID = ?`;
  }

  /** The make-room delete: its failure is not reported and does not stop the insert. */
  private async deleteQuietly(db: SqlConnection, vodId: string): Promise<void> {
    try {
      await db.run(this.deleteStatement, [vodId]);
    } catch (error) {
      debugLog(error);
    }
  }
}
