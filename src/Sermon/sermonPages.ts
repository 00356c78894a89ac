// The pages a sermon list opens, as new addresses on the navigation stack.
import { flag, pageAddress } from "../navigation/pages";
import type { BibleList } from "./SermonJson/BibleList";
import type { SermonNewList } from "./SermonJson/SermonNewList";
import type { SermonPastorList } from "./SermonJson/SermonPastorList";

/** The player on one sermon: it starts on the row's stream at once. */
export function sermonPlayer(row: Pick<SermonNewList, "IDX" | "VOD_PATH">): string {
  return pageAddress("SermonVideoView", {
    idx: row.IDX,
    chrCode: "",
    vodPath: row.VOD_PATH,
    subscribed: flag(false),
  });
}

/** The player on a church: it looks up the church's newest sermon. */
export function churchPlayer(row: Pick<SermonPastorList, "CHR_CODE">): string {
  return pageAddress("SermonVideoView", {
    idx: "",
    chrCode: row.CHR_CODE,
    vodPath: "",
    subscribed: flag(false),
  });
}

export function bibleBookPage(row: BibleList): string {
  return pageAddress("SermonListbyBibleView", { bibleIdx: row.BIBLE_IDX, bibleName: row.BIBLE_NAME });
}
