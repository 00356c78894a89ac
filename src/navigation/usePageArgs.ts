import { useState } from "react";
import { useLocation } from "react-router-dom";
import { pageArgs } from "./pagePath";
import { pageParams, type PageName, type PageValues } from "./pages";

/**
 * The constructor values of the page, read once when it is made: pages kept under the top page
 * keep their own values while the address shows the page above them.
 */
export function usePageArgs<N extends PageName>(name: N): PageValues<N> {
  const location = useLocation();
  const [values] = useState(() => pageArgs(location.search, pageParams[name]) as PageValues<N>);
  return values;
}
