import { useCallback } from "react";
import { useNavigator } from "./navigator";
import { usePageOwner } from "./pageOwner";
import { BackPriority, useBackButton } from "./useBackButton";

/**
 * The page's Back handler; without one, Back closes the page. It is in force while the address is
 * the page's own, from the moment the page is pushed or the page above it closes: a press while
 * that page still moves out reaches this one, never the browser's history.
 */
export function usePageBack(handler?: () => void): void {
  const navigator = useNavigator();
  const owner = usePageOwner();
  const own = useCallback(
    (next: () => void) => {
      if (!owner.isCurrent()) return next();
      if (handler) handler();
      else navigator.pop();
    },
    [owner, handler, navigator],
  );
  useBackButton(BackPriority.page, own);
}
