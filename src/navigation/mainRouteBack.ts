// A step back that reaches the main screen. The side menu lies over the main screen like a route of
// its own: a step back taken on the main route closes it, and never leaves the main screen (pages
// that close several routes, such as the withdrawal's "four steps back", count the side menu as one).
import { MAIN_PATH } from "./paths";

let stepBack: (() => void) | null = null;

/** The main screen's own step back (closing its side menu); returns the call that removes it. */
export function holdMainRouteBack(handler: () => void): () => void {
  stepBack = handler;
  return () => {
    if (stepBack === handler) stepBack = null;
  };
}

/** Whether the main screen is the top route now. */
export function onMainRoute(): boolean {
  return window.location.pathname === MAIN_PATH;
}

/** A step back on the main route: the side menu closes if it is open; nothing else happens. */
export function mainRouteBack(): void {
  stepBack?.();
}
