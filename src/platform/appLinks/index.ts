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
 * In the browser the starting link is the page address's `link` query parameter (the whole link,
 * percent-encoded); a later one is a `CustomEvent("applink", { detail: link })` on `window`.
 */
export function webAppLinks(target: Window = window): AppLinks {
  const initial = new URL(target.location.href).searchParams.get("link");
  return {
    initialLink: async () => initial,
    onLink(listener) {
      const handle = (event: Event) => {
        const detail = (event as CustomEvent<unknown>).detail;
        if (typeof detail === "string") listener(detail);
      };
      target.addEventListener(APP_LINK_EVENT, handle);
      return () => target.removeEventListener(APP_LINK_EVENT, handle);
    },
  };
}
