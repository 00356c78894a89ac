import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  consumePendingLink,
  initKakaoLinks,
  linkPrefix,
  parseAppLink,
  resetAppLinksForTest,
} from "./appLinks";
import { config } from "./config";
import { globals } from "./globals";
import type { Navigator } from "./navigation/navigator";
import { useFakePlatform } from "./platform/fake";

const prefix = `kakao${config.kakaoNativeKey}://kakaolink?`;

describe("parseAppLink", () => {
  it.each([
    [
      `${prefix}screen=program_detail&idx=P20180801153744`,
      { screen: "program_detail", idx: "P20180801153744" },
    ],
    [`${prefix}screen=live`, { screen: "live", idx: "" }],
    [
      `${prefix}screen=search&idx=%EC%9D%80%ED%98%9C+%EC%B0%AC%EC%96%91`,
      { screen: "search", idx: "은혜 찬양" },
    ],
    [`${prefix}`, { screen: "", idx: "" }],
    [`${prefix}idx=1&utm=x&screen=news_video`, { screen: "news_video", idx: "1" }],
    ["kakaoffffffffffffffffffffffffffffffff://kakaolink?screen=live", null],
    ["https://mirosa.example/?screen=live", null],
  ])("%s", (link, expected) => {
    expect(parseAppLink(link)).toEqual(expected);
  });

  it("takes its prefix from the configured native key", () => {
    expect(linkPrefix()).toBe(prefix);
    expect(config.kakaoNativeKey).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe("the app-link source", () => {
  beforeEach(() => resetAppLinksForTest());

  it("hands the starting link to the router once, and later links as they come", async () => {
    const device = useFakePlatform({ initialLink: `${prefix}screen=program_detail&idx=P1` });
    const movePage = vi.spyOn(globals, "movePage").mockImplementation(() => undefined);
    const navigator = {} as Navigator;
    let rebuilds = 0;
    initKakaoLinks(() => (rebuilds += 1));
    initKakaoLinks(() => (rebuilds += 1)); // a second screen listening does not ask for the start link again
    await vi.waitFor(() => expect(rebuilds).toBeGreaterThan(0));
    consumePendingLink(navigator);
    consumePendingLink(navigator);
    expect(movePage.mock.calls).toEqual([["program_detail", "P1", navigator]]);

    device.appLinks.send("https://other.example/");
    consumePendingLink(navigator);
    device.appLinks.send(`${prefix}screen=live`);
    consumePendingLink(navigator);
    expect(movePage.mock.calls.slice(1)).toEqual([["live", "", navigator]]);
    movePage.mockRestore();
  });
});
