// The pages' Back handlers, by address path. A press goes to the page whose address shows: from the
// moment a page is pushed or the page above it closes, with no gap while that page still moves out.
// While the address names a page that is not built yet (its route about to render) the press does
// nothing, rather than reaching the router's own step back, which would leave the app.
import { BackPriority } from "./useBackButton";

interface PageHandlers {
  fallback?: () => void;
  readonly own: Array<() => void>;
}

const pages = new Map<string, PageHandlers>();

type BackEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

function onBackButton(event: Event): void {
  (event as BackEvent).detail.register(BackPriority.page, () => {
    const page = pages.get(window.location.pathname);
    (page?.own.at(-1) ?? page?.fallback)?.();
  });
}

/**
 * Holds `handler` for the page at `path` until the call it returns; the newest one held answers,
 * a fallback only when the page holds none.
 */
export function holdPageBack(path: string, handler: () => void, { fallback = false } = {}): () => void {
  if (pages.size === 0) document.addEventListener("ionBackButton", onBackButton);
  const page = pages.get(path) ?? { own: [] };
  pages.set(path, page);
  if (fallback) page.fallback = handler;
  else page.own.push(handler);
  return () => {
    if (fallback) {
      if (page.fallback === handler) page.fallback = undefined;
    } else if (page.own.includes(handler)) page.own.splice(page.own.indexOf(handler), 1);
    if (!page.fallback && page.own.length === 0 && pages.get(path) === page) pages.delete(path);
    if (pages.size === 0) document.removeEventListener("ionBackButton", onBackButton);
  };
}
