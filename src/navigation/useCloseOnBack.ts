import { useCallback } from "react";
import { useNavigator } from "./navigator";
import { BackPriority, useBackButton } from "./useBackButton";
import { useIsTopPage } from "./useIsTopPage";

/** Back closes this page while it is the top page. */
export function useCloseOnBack(): void {
  const navigator = useNavigator();
  const top = useIsTopPage();
  const close = useCallback(() => navigator.pop(), [navigator]);
  useBackButton(BackPriority.page, close, top);
}
