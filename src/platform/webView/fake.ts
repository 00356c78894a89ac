import type { WebPageOptions, WebView } from ".";

export interface FakeWebView extends WebView {
  /** The pages shown and not yet closed, oldest first. */
  readonly open: WebPageOptions[];
  /** The page on top posts `message` on its channel. */
  post(message: string): void;
  /** The page on top finishes loading. */
  load(): void;
  /** The page on top asks to navigate to `url`. */
  navigate(url: string): void;
}

export function fakeWebView(): FakeWebView {
  const open: WebPageOptions[] = [];
  const top = () => {
    const page = open[open.length - 1];
    if (!page) throw new Error("no page is open");
    return page;
  };
  return {
    open,
    show(_host, options) {
      open.push(options);
      return () => void open.splice(open.indexOf(options), 1);
    },
    post(message) {
      const { onMessage } = top();
      if (!onMessage) throw new Error("the open page takes no messages");
      onMessage(message);
    },
    load: () => top().onLoad?.(),
    navigate(url) {
      const { onNavigation } = top();
      if (!onNavigation) throw new Error("the open page does not hold its navigations");
      onNavigation(url);
    },
  };
}
