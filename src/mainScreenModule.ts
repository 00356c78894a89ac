// The main screen's code (the five tabs, the page view with Swiper, the side menu) is a chunk of its
// own, fetched while the splash shows, so that the first script holds only what the splash needs.
import { lazy } from "react";

let loading: Promise<typeof import("./MyApp")> | null = null;

/** Fetches the main screen's code once; a failed fetch is tried again at the next call. */
export function loadMainScreen(): Promise<typeof import("./MyApp")> {
  loading ??= import("./MyApp").catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

export const MainScreen = lazy(() => loadMainScreen().then(({ MyApp }) => ({ default: MyApp })));
