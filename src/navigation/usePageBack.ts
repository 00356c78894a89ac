import { useCallback } from "react";
import { useNavigator } from "./navigator";
import { BackPriority, useBackButton } from "./useBackButton";
import { useIsTopPage } from "./useIsTopPage";

/** The page's Back handler, in force while it is the top page; without one, Back closes the page. */
export function usePageBack(handler?: () => void): void {
  const navigator = useNavigator();
  const top = useIsTopPage();
  const pop = useCallback(() => navigator.pop(), [navigator]);
  useBackButton(BackPriority.page, handler ?? pop, top);
}
