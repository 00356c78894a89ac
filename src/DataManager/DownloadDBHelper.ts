// The downloaded sermon audio: one row per sermon with what the storage screen needs to list, open
// and delete its file. Written by the sermon player when a download ends.
import { DownloadList } from "./DataJson/DownloadList";
import { LocalStore } from "./LocalStore";

export class DownloadDBHelper extends LocalStore {
  private static _db: DownloadDBHelper | null = null;

  /** The one download store of the process. */
  static instance(): DownloadDBHelper {
    return (DownloadDBHelper._db ??= new DownloadDBHelper());
  }

  private constructor() {
    super(
      "download.db",
      "Download",
      [
        "VOD_ID",
        "VOD_TITLE",
        "THUMBNAIL",
        "VOD_DATE",
        "CHR_CODE",
        "CHR_NAME",
        "CHR_PASTOR",
        "AUDIO_PATH",
        "DOWN_DATE",
      ],
      "VOD_ID",
    );
  }

  /** Saves the row; a sermon already recorded has its row replaced. Returns the row id. */
  async createData(row: DownloadList): Promise<number> {
    return (await this.run(this.insertStatement(true), this.columnValues(row))).lastInsertId;
  }

  /** Every row, newest `DOWN_DATE` first; a row with a NULL column fails the whole list. */
  async getAllDowns(): Promise<DownloadList[]> {
    const { rows } = await this.run(`SELECT * FROM ${this.table} ORDER BY DOWN_DATE DESC`);
    return rows.map((row) => DownloadList(row));
  }

  /** Deletes the row of `vodId`; returns how many went (0 or 1). */
  async deleteDown(vodId: string): Promise<number> {
    return (await this.run(`DELETE FROM ${this.table} WHERE VOD_ID = ?`, [vodId])).changes;
  }
}
