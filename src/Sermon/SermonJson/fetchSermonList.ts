// The sermon tab's four lists and one Bible book's sermons: GETs to the web host, paged by the
// number of rows already loaded (`last_idx`).
import { config } from "../../config";
import { pagedAnswer, type PagedAnswer } from "../../net/pagedAnswer";
import type { Decoder } from "../../net/record";
import { buildUrl, getJson } from "../../net/request";
import { BibleList } from "./BibleList";
import { SermonNewList } from "./SermonNewList";
import { SermonPastorList } from "./SermonPastorList";

const SermonList = <T>(row: Decoder<T>) => pagedAnswer("SermonList", "sermon_list", row);

const byOrder = {
  date: SermonList(SermonNewList),
  pastor: SermonList(SermonPastorList),
  church: SermonList(SermonPastorList),
  bible: SermonList(BibleList),
};

export type SermonOrder = keyof typeof byOrder;
export type SermonOrderRow<O extends SermonOrder> =
  (typeof byOrder)[O] extends Decoder<PagedAnswer<infer T>> ? T : never;

/** One page of the sermon tab's list in `orderby` order, after the first `lastIdx` rows. */
export async function fetchSermonList<O extends SermonOrder>(
  orderby: O,
  lastIdx: number,
): Promise<PagedAnswer<SermonOrderRow<O>>> {
  const url = buildUrl(config.webHost, "/json/sermon_list.asp", [
    ["orderby", orderby],
    ["last_idx", String(lastIdx)],
  ]);
  return byOrder[orderby](await getJson(url)) as PagedAnswer<SermonOrderRow<O>>;
}

const BibleSermons = SermonList(SermonNewList);

/** One page of the sermons on the Bible book `bibleIdx`, after the first `lastIdx` rows. */
export async function fetchBibleSermons(
  bibleIdx: string,
  lastIdx: number,
): Promise<PagedAnswer<SermonNewList>> {
  const url = buildUrl(config.webHost, "/json/bible_list.asp", [
    ["bible_idx", bibleIdx],
    ["last_idx", String(lastIdx)],
  ]);
  return BibleSermons(await getJson(url));
}
