import { useIonViewWillEnter } from "@ionic/react";
import { useCallback, useEffect } from "react";
import { platform } from "../../platform";
import { APP_BAR_GREY } from "../../UI/CustomAppBar";

/** The navigation bar's blue on the child sign-up form. */
export const NAVIGATION_BLUE = "#1c388d";

/**
 * The status bar in the light grey of the page's bar with dark icons (and, when given, the system
 * navigation bar's colour), set when the page is made and again whenever it comes back on top.
 */
export function useSystemBars(navigationBar?: string): void {
  const apply = useCallback(() => {
    const bars = platform().systemBars;
    void bars.setStatusBar({ background: APP_BAR_GREY, darkIcons: true });
    if (navigationBar !== undefined) void bars.setNavigationBar(navigationBar);
  }, [navigationBar]);
  useEffect(apply, [apply]);
  useIonViewWillEnter(apply, [apply]);
}
