import { useState } from "react";
import { useFuture } from "../hooks/useFuture";
import { fetchRecommandList } from "./SearchJson/fetchRecommandList";

/**
 * The search tab's state: the field's text and the recommended words, requested once when the tab
 * is first built. The main page view keeps the tab, so both outlive a visit to another tab.
 */
export function useSearchState() {
  const [text, setText] = useState("");
  const [futureRecoms] = useFuture(() => fetchRecommandList());
  return { text, setText, futureRecoms };
}
