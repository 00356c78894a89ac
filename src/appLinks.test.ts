/*
 * Tests the two halves of the app-link path: splitting a link into screen and argument, and
 * carrying a waiting link to the router. The source keeps its slot, flags and listening screens at
 * module level, so each case resets them and then installs its own fake platform before the first
 * screen starts listening. Links go in through the fake's starting link or its stream, and come
 * out as recorded calls of a mocked `movePage`, read after a short timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { initKakaoLinks, linkPrefix, parseAppLink, resetAppLinksForTest } from "./appLinks";
import { config } from "./config";
import { globals } from "./globals";
import type { Navigator } from "./navigation/navigator";
import { useFakePlatform } from "./platform/fake";

const prefix = `kakao${config.kakaoNativeKey}://kakaolink?`;

describe("parseAppLink", () => {
  // A missing parameter comes back as "", an unknown one such as `utm` is skipped, and order does
  // not matter. Null means another scheme or key, so the bare prefix still gives an object.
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
    // The fragment ends the query.
    [`${prefix}screen=program_detail&idx=P1#share`, { screen: "program_detail", idx: "P1" }],
  ])("%s", (link, expected) => {
    expect(parseAppLink(link)).toEqual(expected);
  });

  it("takes its prefix from the configured native key", () => {
    expect(linkPrefix()).toBe(prefix);
    expect(config.kakaoNativeKey).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe("the app-link source", () => {
  const navigator = { name: "main screen" } as unknown as Navigator;
  let movePage: MockInstance<typeof globals.movePage>;
  /** Lets the starting link's answer and the frame after a link pass. */
  const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 10));
  // Leaves the navigator out, so cases that care which screen took the link read `mock.calls`
  // instead.
  const opened = () => movePage.mock.calls.map(([screen, idx]) => `${screen}:${idx}`);

  beforeEach(() => {
    resetAppLinksForTest();
    movePage = vi.spyOn(globals, "movePage").mockImplementation(() => undefined);
  });
  afterEach(() => movePage.mockRestore());

  it("hands the starting link over once, on the listening screen; later links as they come", async () => {
    const device = useFakePlatform({ initialLink: `${prefix}screen=program_detail&idx=P1` });
    initKakaoLinks(navigator);
    const side = { name: "side menu" } as unknown as Navigator;
    // Both screens are registered before the frame in which the link is handed over, so the newest
    // one, the side menu, gets it.
    const stopSide = initKakaoLinks(side); // a second screen listening does not ask for the start link again
    await nextFrame();
    expect(movePage.mock.calls).toEqual([["program_detail", "P1", side]]);
    stopSide();

    // A link of another scheme stays in the slot without a call, and must not block the `live`
    // link that replaces it.
    device.appLinks.send("https://other.example/");
    await nextFrame();
    device.appLinks.send(`${prefix}screen=live`);
    await nextFrame();
    expect(movePage.mock.calls.slice(1)).toEqual([["live", "", navigator]]);
  });

  it("a later link equal to the starting one opens its page again, and so does every repeat", async () => {
    const link = `${prefix}screen=sermon_video&idx=S1`;
    const device = useFakePlatform({ initialLink: link });
    initKakaoLinks(navigator);
    await nextFrame();
    expect(opened()).toEqual(["sermon_video:S1"]);
    // The slot is emptied at each handover and nothing is compared with earlier links, so equal
    // links count separately.
    device.appLinks.send(link);
    await nextFrame();
    device.appLinks.send(link);
    await nextFrame();
    expect(opened()).toEqual(["sermon_video:S1", "sermon_video:S1", "sermon_video:S1"]);
  });

  it("a late answer of no starting link leaves a link that came on the stream", async () => {
    const device = useFakePlatform();
    let answer: (link: string | null) => void = () => undefined;
    // The source follows the stream only after this answer, so the link sent meanwhile must still
    // be delivered then.
    device.appLinks.initialLink = () => new Promise((resolve) => (answer = resolve));
    initKakaoLinks(navigator);
    device.appLinks.send(`${prefix}screen=live`);
    await nextFrame();
    answer(null);
    await nextFrame();
    expect(opened()).toEqual(["live:"]);
  });

  it("two links before the next frame open only the later; a link waits until a screen listens", async () => {
    const device = useFakePlatform();
    const stop = initKakaoLinks(navigator);
    await nextFrame();
    device.appLinks.send(`${prefix}screen=live`);
    device.appLinks.send(`${prefix}screen=news_video&idx=N1`);
    await nextFrame();
    expect(opened()).toEqual(["news_video:N1"]);

    stop();
    // With no screen listening the handover returns before emptying the slot, so the link survives
    // until the next `initKakaoLinks` queues another handover.
    device.appLinks.send(`${prefix}screen=search&idx=%EC%9D%80%ED%98%9C`);
    await nextFrame();
    expect(opened()).toHaveLength(1);
    initKakaoLinks(navigator);
    await nextFrame();
    expect(opened()).toEqual(["news_video:N1", "search:은혜"]);
  });
});
