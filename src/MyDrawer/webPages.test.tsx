import { render } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakePlatform, type FakePlatform } from "../platform/fake";
import LaunchOutUrl, { webAddress } from "./LaunchOutUrl";
import ShareAppEvent from "./ShareAppEvent";

vi.mock("../navigation/navigator", () => ({ useNavigator: () => ({ push() {}, replace() {}, pop() {} }) }));

let fake: FakePlatform;
beforeEach(() => {
  fake = useFakePlatform();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ShareAppEvent", () => {
  it("shows the news system's event page under its title, taking messages", () => {
    const { container } = render(<ShareAppEvent />);
    expect(container.querySelector(".custom-app-bar-title")?.textContent).toBe("친구에게 APP 선물하기");
    expect(fake.webView.open.map((page) => page.url)).toEqual([
      "http://127.0.0.1:8787/news-system/index2.html",
    ]);
    expect(fake.webView.open[0]?.onMessage).toBeTypeOf("function");
  });

  it("shares the app gift template on a kakao message, one share at a time, and on nothing else", async () => {
    render(<ShareAppEvent />);
    fake.webView.post("kakao");
    fake.webView.post("Kakao");
    fake.webView.post("share");
    // While the first share runs, another one does nothing.
    fake.webView.post("kakao");
    await settle();
    expect(fake.kakaoShare.launched).toHaveLength(1);
    fake.webView.post("kakao");
    await settle();
    expect(fake.kakaoShare.links).toEqual([
      { templateId: 39873, templateArgs: {}, serverCallbackArgs: {} },
      { templateId: 39873, templateArgs: {}, serverCallbackArgs: {} },
    ]);
    expect(fake.kakaoShare.launched).toEqual([
      "kakaolink://send?template_id=39873&n=1",
      "kakaolink://send?template_id=39873&n=2",
    ]);
  });
});

describe("LaunchOutUrl", () => {
  it.each([
    ["http://127.0.0.1:8787/support/index.html", "http://127.0.0.1:8787/support/index.html"],
    ["https://www.mirosa.example/notice?idx=3", "https://www.mirosa.example/notice?idx=3"],
    ["javascript:alert(1)", null],
    ["intent://scan#Intent;scheme=zxing;end", null],
    ["file:///etc/passwd", null],
    ["www.mirosa.example", null],
    ["", null],
  ])("%j shows %j", (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });

  const open = (url: string) =>
    render(
      <MemoryRouter initialEntries={[`/LaunchOutUrl/1?${new URLSearchParams({ url })}`]}>
        <LaunchOutUrl />
      </MemoryRouter>,
    );

  it("shows a web address under the title MIROSA, without a message channel", () => {
    const { container } = open("http://127.0.0.1:8787/support/index.html");
    expect(container.querySelector(".custom-app-bar-title")?.textContent).toBe("MIROSA");
    expect(fake.webView.open).toMatchObject([
      { url: "http://127.0.0.1:8787/support/index.html", onMessage: undefined, onNavigation: undefined },
    ]);
  });

  it("stays empty for anything else", () => {
    const { container } = open("javascript:alert(1)");
    expect(fake.webView.open).toEqual([]);
    expect(container.querySelector(".web-page")).toBeNull();
  });
});
