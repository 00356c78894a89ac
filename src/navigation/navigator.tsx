import { createAnimation, useIonRouter, type UseIonRouterResult } from "@ionic/react";
import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from "react";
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

function navigatorOf(router: () => UseIonRouterResult): Navigator {
  return {
    push: (path) => router().push(path, "forward", "push"),
    replace: (path, animated = true) => router().push(path, animated ? "forward" : "none", "replace"),
    pop: () => {
      if (onMainRoute()) mainRouteBack();
      else if (router().canGoBack()) router().goBack();
      else router().navigateRoot(MAIN_PATH);
    },
    root: (path) => router().navigateRoot(path, noTransition),
  };
}

// Outside the provider (a screen part rendered alone) navigating is an error, rendering is not.
const NavigatorContext = createContext<Navigator>(
  navigatorOf(() => {
    throw new Error("navigating needs the app's NavigatorProvider");
  }),
);

/**
 * The app's one navigator, for everything under the router. It stays the same object across page
 * changes: Ionic's router hands out a new one at every change, which would render again every
 * screen part that navigates (the main screen's tabs under a page that opens, among them).
 */
export function NavigatorProvider({ children }: { children: ReactNode }) {
  const router = useIonRouter();
  const latest = useRef(router);
  useLayoutEffect(() => {
    latest.current = router;
  }, [router]);
  const navigator = useMemo(() => navigatorOf(() => latest.current), []);
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}
