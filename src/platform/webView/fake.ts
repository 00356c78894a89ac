import type { WebPageOptions, WebView } from ".";

export interface FakeWebView extends WebView {
  /** The pages shown and not yet closed, oldest first. */
  readonly open: WebPageOptions[];
  /** The page on top posts `message` on its channel. */
  post(message: string): void;
}

export function fakeWebView(): FakeWebView {
  const open: WebPageOptions[] = [];
  return {
    open,
    show(_host, options) {
      open.push(options);
      return () => void open.splice(open.indexOf(options), 1);
    },
    post(message) {
      const page = open[open.length - 1];
      if (!page?.onMessage) throw new Error("no open page takes messages");
      page.onMessage(message);
    },
  };
}
