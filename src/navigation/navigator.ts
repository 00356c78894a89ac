import { createAnimation, useIonRouter } from "@ionic/react";
import { useMemo } from "react";
import { mainRouteBack, onMainRoute } from "./mainRouteBack";
import { MAIN_PATH } from "./paths";

/** The navigation stack a page pushes onto: what the app's screens call a context. */
export interface Navigator {
  /** Pushes a page with the standard transition. */
  push(path: string): void;
  /** Replaces the top page. */
  replace(path: string, animated?: boolean): void;
  /**
   * Closes the top page. A page with nothing under it (opened by its address alone: a reload, a
   * link typed in) gives way to the main screen, as the placeholder pages' back button does. On
   * the main screen it closes the open side menu instead (mainRouteBack.ts).
   */
  pop(): void;
  /** Makes `path` the only page at once, without a transition: every page below leaves the stack for good. */
  root(path: string): void;
}

const noTransition = () => createAnimation().duration(0);

export function useNavigator(): Navigator {
  const router = useIonRouter();
  return useMemo(
    () => ({
      push: (path) => router.push(path, "forward", "push"),
      replace: (path, animated = true) => router.push(path, animated ? "forward" : "none", "replace"),
      pop: () => {
        if (onMainRoute()) mainRouteBack();
        else if (router.canGoBack()) router.goBack();
        else router.navigateRoot(MAIN_PATH);
      },
      root: (path) => router.navigateRoot(path, noTransition),
    }),
    [router],
  );
}
