import { useState } from "react";
import { useFuture } from "../hooks/useFuture";
import { fetchRecommandList } from "./SearchJson/fetchRecommandList";
import { fetchSearchResult } from "./SearchJson/fetchSearchResult";

/**
 * The result page's state: its two requests, started together when the page is made (the search
 * first, then the words for a search that finds nothing), and the app bar's field.
 */
export function useSearchResult(searchWord: string) {
  const [futureSearch] = useFuture(() => fetchSearchResult(searchWord));
  const [futureRecoms] = useFuture(() => fetchRecommandList({ lenient: true }));
  const [text, setText] = useState(searchWord);
  return { futureSearch, futureRecoms, text, setText };
}
