/** Drives a page view: the page it shows, and jumps to another page at once (no animation). */
export class PageController {
  private current: number;
  private readonly listeners = new Set<(page: number) => void>();

  constructor(initialPage: number) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  jumpToPage(page: number): void {
    this.current = page;
    this.listeners.forEach((listener) => listener(page));
  }

  /** The page view reports a page reached by a swipe. */
  settle(page: number): void {
    this.current = page;
  }

  listen(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
