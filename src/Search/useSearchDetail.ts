import { debugLog } from "../debugLog";
import { usePagedList, type PageLoader } from "../hooks/usePagedList";
import { fetchSearchDetail } from "./SearchJson/fetchSearchDetail";
import { TYPE_KEY, type SearchHit, type SearchType } from "./SearchJson/SearchList";

/** The order in which a page's answer lists its types in the debug log. */
const LOGGED_TYPES: readonly SearchType[] = ["SERMON", "PROGRAM", "NEWS", "CLIP"];

/**
 * The detail page's paged list of one type's hits. Only an answer whose flag is "Y" brings rows:
 * a first page or refresh without it shows none and asks for no more until the next pull-down; a
 * load-more without it ends its loading, and the next scroll asks again.
 */
export function searchDetailLoader(vodType: string, searchWord: string): PageLoader<SearchHit> {
  return async ({ loaded }) => {
    if (loaded > 0) debugLog("onload 실행");
    const page = await fetchSearchDetail(vodType, searchWord, loaded);
    const rows = page.hits ?? [];
    const after = loaded + rows.length;
    for (const type of LOGGED_TYPES)
      debugLog(`${TYPE_KEY[type]}Json : `, type === vodType ? page.sentList : null);
    debugLog(" length : ", after, " count ", page.total, "    ", after >= page.total);
    return { rows, total: page.total, end: page.hits === null && loaded === 0 };
  };
}

export function useSearchDetail(vodType: string, searchWord: string) {
  return usePagedList(searchDetailLoader(vodType, searchWord));
}
