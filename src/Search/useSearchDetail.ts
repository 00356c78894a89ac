import { debugLog } from "../debugLog";
import { usePagedList, type PageLoader } from "../hooks/usePagedList";
import { fetchSearchDetail } from "./SearchJson/fetchSearchDetail";
import type { SearchHit } from "./SearchJson/SearchList";

/**
 * The detail page's paged list of one type's hits. Only an answer whose flag is "Y" brings rows:
 * a first page or refresh without it shows none and asks for no more until the next pull-down; a
 * load-more without it ends its loading, and the next scroll asks again.
 */
export function searchDetailLoader(vodType: string, searchWord: string): PageLoader<SearchHit> {
  return async ({ loaded }) => {
    const page = await fetchSearchDetail(vodType, searchWord, loaded);
    const rows = page.hits ?? [];
    const after = loaded + rows.length;
    debugLog(" length : ", after, " count ", page.total, "    ", after >= page.total);
    return { rows, total: page.total, end: page.hits === null && loaded === 0 };
  };
}

export function useSearchDetail(vodType: string, searchWord: string) {
  return usePagedList(searchDetailLoader(vodType, searchWord));
}
