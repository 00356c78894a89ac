// The state of the sermon tab's lists and of a Bible book's list: each a paged list on its request.
import { debugLog } from "../debugLog";
import { usePagedList, type PagedList } from "../hooks/usePagedList";
import {
  fetchBibleSermons,
  fetchSermonList,
  type SermonOrder,
  type SermonOrderRow,
} from "./SermonJson/fetchSermonList";
import type { SermonNewList } from "./SermonJson/SermonNewList";

/** The tab's list in `orderby` order; the date, pastor and Bible lists note each load-more. */
export function useSermonList<O extends SermonOrder>(orderby: O): PagedList<SermonOrderRow<O>> {
  return usePagedList(({ loaded }) => {
    if (loaded > 0 && orderby !== "church") debugLog("on laod");
    return fetchSermonList(orderby, loaded);
  });
}

export function useBibleSermons(bibleIdx: string): PagedList<SermonNewList> {
  return usePagedList(({ loaded }) => fetchBibleSermons(bibleIdx, loaded));
}
