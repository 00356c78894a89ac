/** App links: the one that started the app, and every later one. */
export interface AppLinks {
  /** The link that started the app, or null. Asked once per start. */
  initialLink(): Promise<string | null>;
  /** Calls `listener` with every later link; returns the unsubscribe. */
  onLink(listener: (link: string) => void): () => void;
}

/** The window event through which a browser page is handed a later link. */
export const APP_LINK_EVENT = "applink";

/**
 * The listeners of later links: a link that comes before anyone listens waits for the first
 * listener, as Android's open events do.
 */
export function linkStream(): { deliver(link: string): void; onLink: AppLinks["onLink"] } {
  const listeners = new Set<(link: string) => void>();
  let retained: string | null = null;
  return {
    deliver(link) {
      if (listeners.size === 0) retained = link;
      listeners.forEach((listener) => listener(link));
    },
    onLink(listener) {
      listeners.add(listener);
      if (retained !== null) listener(retained);
      retained = null;
      return () => listeners.delete(listener);
    },
  };
}

/**
 * In the browser the starting link is the page address's `link` query parameter (the whole link,
 * percent-encoded); a later one is a `CustomEvent("applink", { detail: link })` on `window`.
 */
export function webAppLinks(target: Window = window): AppLinks {
  const initial = new URL(target.location.href).searchParams.get("link");
  const stream = linkStream();
  target.addEventListener(APP_LINK_EVENT, (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (typeof detail === "string") stream.deliver(detail);
  });
  return { initialLink: async () => initial, onLink: stream.onLink };
}
