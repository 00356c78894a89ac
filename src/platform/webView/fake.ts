import type { WebPageOptions, WebView } from ".";

export interface FakeWebView extends WebView {
  /** The pages shown and not yet closed, oldest first. */
  readonly open: WebPageOptions[];
  /** What the pages were asked, in order: "back:<url>" (a step back taken), "clear:<url>". */
  readonly calls: string[];
  /** The page on top posts `message` on its channel. */
  post(message: string): void;
  /** The page on top follows a link: one more page in its history. */
  navigate(): void;
  /** The page on top finishes loading. */
  load(): void;
  /** The page on top asks to go to `url`, where its navigations are held. */
  askToNavigate(url: string): void;
}

export function fakeWebView(): FakeWebView {
  const open: WebPageOptions[] = [];
  const calls: string[] = [];
  const depths = new Map<WebPageOptions, number>();
  return {
    open,
    calls,
    show(_host, options) {
      open.push(options);
      depths.set(options, 0);
      return {
        close: () => void open.splice(open.indexOf(options), 1),
        goBack() {
          const depth = depths.get(options) ?? 0;
          if (depth === 0) return false;
          depths.set(options, depth - 1);
          calls.push(`back:${options.url}`);
          return true;
        },
        clearCacheAndStorage: () => void calls.push(`clear:${options.url}`),
      };
    },
    navigate() {
      const page = open[open.length - 1];
      if (!page) throw new Error("no open page");
      depths.set(page, (depths.get(page) ?? 0) + 1);
    },
    post(message) {
      const page = open[open.length - 1];
      if (!page?.onMessage) throw new Error("no open page takes messages");
      page.onMessage(message);
    },
    load: () => open[open.length - 1]?.onLoad?.(),
    askToNavigate(url) {
      const page = open[open.length - 1];
      if (!page?.onNavigation) throw new Error("no open page holds its navigations");
      page.onNavigation(url);
    },
  };
}
