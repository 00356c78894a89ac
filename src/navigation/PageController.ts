import { useSyncExternalStore } from "react";
import type { MainTab } from "./mainTabs";

/**
 * Drives the main screen's page view and is the one holder of the tab it shows: a jump (a bottom
 * button, a screen code, a tab's Back) moves the view at once, without animation; a swipe reports
 * the tab it reached.
 */
export class PageController {
  private current: MainTab;
  private readonly jumpListeners = new Set<(page: MainTab) => void>();
  private readonly changeListeners = new Set<() => void>();

  constructor(initialPage: MainTab) {
    this.current = initialPage;
  }

  get page(): MainTab {
    return this.current;
  }

  jumpToPage(page: MainTab): void {
    this.set(page);
    this.jumpListeners.forEach((listener) => listener(page));
  }

  /** The page view reports a page reached by a swipe. */
  settle(page: MainTab): void {
    this.set(page);
  }

  /** The page view follows jumps. */
  onJump(listener: (page: MainTab) => void): () => void {
    this.jumpListeners.add(listener);
    return () => this.jumpListeners.delete(listener);
  }

  /** Every change of the current tab, by a jump or a swipe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  };

  private set(page: MainTab): void {
    if (page === this.current) return;
    this.current = page;
    this.changeListeners.forEach((listener) => listener());
  }
}

/** The tab `controller` shows, re-rendering on every change. */
export function useCurrentTab(controller: PageController): MainTab {
  return useSyncExternalStore(controller.subscribe, () => controller.page);
}
