// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { channelMessage, iframeWebView } from ".";

const PAGE = "http://127.0.0.1:8787/news-system/index2.html";

function post(data: unknown, origin: string, source: Window | null): void {
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
}

describe("the browser's web page", () => {
  let host: HTMLDivElement;
  let received: string[];
  const closers: Array<() => void> = [];

  afterEach(() => closers.splice(0).forEach((close) => close()));

  beforeEach(() => {
    document.body.innerHTML = "";
    host = document.createElement("div");
    document.body.appendChild(host);
    received = [];
  });

  const show = () => {
    const page = iframeWebView().show(host, { url: PAGE, onMessage: (message) => received.push(message) });
    const close = () => page.close();
    closers.push(close);
    return close;
  };
  const frameWindow = () => host.querySelector("iframe")!.contentWindow;

  it("loads the address in a frame that cannot take over the app", () => {
    show();
    const frame = host.querySelector("iframe")!;
    expect(frame.src).toBe(PAGE);
    expect(frame.getAttribute("sandbox")?.split(" ")).toContain("allow-scripts");
    expect(frame.getAttribute("sandbox")).not.toContain("allow-top-navigation");
  });

  it("takes the loaded page's posts, text unchanged", () => {
    show();
    post({ channel: "flutterPrint", message: "kakao" }, "http://127.0.0.1:8787", frameWindow());
    post({ channel: "flutterPrint", message: '{"result":"Y"}' }, "http://127.0.0.1:8787", frameWindow());
    expect(received).toEqual(["kakao", '{"result":"Y"}']);
  });

  it.each([
    ["another origin in the same frame", "http://localhost:8787", true],
    ["the right origin from another window", "http://127.0.0.1:8787", false],
  ])("drops a post from %s", (_case, origin, ownWindow) => {
    show();
    const other = document.createElement("iframe");
    document.body.appendChild(other);
    post(
      { channel: "flutterPrint", message: "kakao" },
      origin,
      ownWindow ? frameWindow() : other.contentWindow,
    );
    expect(received).toEqual([]);
  });

  it("reports the navigations the page asks for, from its own origin only, and its loads", () => {
    const asked: string[] = [];
    let loads = 0;
    const page = iframeWebView().show(host, {
      url: PAGE,
      onLoad: () => (loads += 1),
      onNavigation: (url) => asked.push(url),
    });
    closers.push(() => page.close());
    const frame = host.querySelector("iframe")!;
    const request = { channel: "navigationRequest", url: "intent://sktauth?reqid=1" };
    post(request, "http://127.0.0.1:8787", frame.contentWindow);
    post(request, "http://localhost:8787", frame.contentWindow);
    post({ channel: "flutterPrint", message: "kakao" }, "http://127.0.0.1:8787", frame.contentWindow);
    frame.dispatchEvent(new Event("load"));
    expect(asked).toEqual(["intent://sktauth?reqid=1"]);
    expect(loads).toBe(1);
  });

  it("hears nothing after the page closed, and the frame is gone", () => {
    const close = show();
    const source = frameWindow();
    close();
    post({ channel: "flutterPrint", message: "kakao" }, "http://127.0.0.1:8787", source);
    expect(received).toEqual([]);
    expect(host.querySelector("iframe")).toBeNull();
  });
});

describe("channelMessage", () => {
  it.each([
    [{ channel: "flutterPrint", message: "kakao" }, "kakao"],
    [{ channel: "flutterPrint", message: "" }, ""],
    [{ channel: "other", message: "kakao" }, null],
    [{ channel: "flutterPrint", message: 1 }, null],
    ["kakao", null],
    [null, null],
  ])("%j reads as %j", (data, expected) => {
    expect(channelMessage(data)).toBe(expected);
  });
});
