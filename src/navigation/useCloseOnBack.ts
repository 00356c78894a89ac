import { useCallback } from "react";
import { useNavigator } from "./navigator";
import { BackPriority, useBackButton } from "./useBackButton";
import { useIsTopPage } from "./useIsTopPage";

/** Back closes this page while it is the top page (with `close`, when the page has its own). */
export function useCloseOnBack(close?: () => void): void {
  const navigator = useNavigator();
  const top = useIsTopPage();
  const pop = useCallback(() => navigator.pop(), [navigator]);
  useBackButton(BackPriority.page, close ?? pop, top);
}
