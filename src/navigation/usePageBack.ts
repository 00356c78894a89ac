import { useCallback, useEffect } from "react";
import { useNavigator } from "./navigator";
import { holdPageBack } from "./pageBack";
import { usePageOwner } from "./pageOwner";
import { BackPriority, useBackButton } from "./useBackButton";

/**
 * The page's Back handler; without one, Back closes the page. It answers while the address is the
 * page's own (pageBack.ts); a part rendered alone, outside the router, answers every press.
 */
export function usePageBack(handler?: () => void): void {
  const navigator = useNavigator();
  const owner = usePageOwner();
  const run = useCallback(() => (handler ? handler() : navigator.pop()), [handler, navigator]);
  useEffect(() => (owner.path === null ? undefined : holdPageBack(owner.path, run)), [owner, run]);
  useBackButton(BackPriority.page, run, owner.path === null);
}
