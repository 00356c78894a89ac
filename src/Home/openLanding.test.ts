import { beforeEach, describe, expect, it } from "vitest";
import { recordingNavigator } from "../../tests/support/recordingNavigator";
import { config } from "../config";
import { setDebugSink } from "../debugLog";
import { useFakePlatform, type FakePlatform } from "../platform/fake";
import { adTapped, openLanding } from "./openLanding";

const OUTSIDE = "https://www.mirosa.example/event";

let device: FakePlatform;
let log: string[];

beforeEach(() => {
  device = useFakePlatform();
  log = [];
  setDebugSink((line) => log.push(line));
});

describe("landing rule", () => {
  it.each<[string, string, string, boolean, string[], string[]]>([
    // IN_APP_YN, LANDING_URL, what: completed, pages pushed, links opened outside
    ["N", OUTSIDE, "an outside page opens outside", true, [], [OUTSIDE]],
    ["N", "intent://scan#Intent;end", "another scheme opens nothing", false, [], []],
    ["Y", "live&", "a code with an empty value", true, ["LiveView"], []],
    ["Y", "live", 'a code without "&" opens nothing', false, [], []],
    [
      "Y",
      "search&성탄&기타&더",
      'only the text between the first and second "&" is the value',
      true,
      ["SearchResultView"],
      [],
    ],
    ["", "program_detail&P1", "an empty IN_APP_YN is in-app", true, ["ProgramDetailView"], []],
    ["n", OUTSIDE, 'a lower-case "n" takes the in-app rule: no "&", nothing opens', false, [], []],
    ["Y", "nowhere&1", "an unknown code completes but opens nothing", true, [], []],
  ])("%s %s: %s", async (inApp, url, _what, completed, pushed, opened) => {
    const navigator = recordingNavigator();
    const result = await openLanding(inApp, url, navigator);
    await navigator.settle();
    expect(result).toBe(completed);
    expect(navigator.pushed).toEqual(pushed);
    expect(device.launcher.opened).toEqual(opened);
  });

  const BIBLE_APP = `kakao${config.bibleAppKakaoKey}://kakaolink?hymnIdx=305&division=hymn`;
  const HARPWELL = `kakao${config.harpwellKakaoKey}://kakaolink?SCREEN=CLIP&VALUE=88213`;
  it.each<[string, boolean]>([
    ["http://www.mirosa.example/event", true],
    ["HTTPS://www.mirosa.example/event", true],
    ["tel:0215880000", true],
    ["mailto:ad@mirosa.example", true],
    ["market://details?id=kr.harpwell.audio", true],
    [BIBLE_APP, true],
    [HARPWELL, true],
    ["kakaoffffffffffffffffffffffffffffffff://kakaolink?screen=live", false],
    ["kakaolink://send?x=1", false],
    ["intent://scan#Intent;scheme=zxing;end", false],
    ["javascript:alert(1)", false],
    ["file:///sdcard/a.html", false],
    ["sms:0215880000", false],
    ["www.mirosa.example/event", false],
  ])("outside the app, %s opens and reports its click: %s", async (url, opens) => {
    const reported: number[] = [];
    await adTapped({ IN_APP_YN: "N", LANDING_URL: url, IDX: "7" }, recordingNavigator(), async (idx) => {
      reported.push(idx);
    });
    expect(device.launcher.opened).toEqual(opens ? [url] : []);
    expect(reported).toEqual(opens ? [7] : []);
    expect(log.includes(`Could not launch ${url}`)).toBe(!opens);
  });

  it("an outside page the launcher cannot open opens nothing, and says so in the log", async () => {
    device.launcher.refused.add(OUTSIDE);
    expect(await openLanding("N", OUTSIDE, recordingNavigator())).toBe(false);
    expect(device.launcher.opened).toEqual([]);
    expect(log.join("\n")).toContain(`Could not launch ${OUTSIDE}`);
  });
});

describe("advertisement tap", () => {
  it.each<[string, string, string, number[]]>([
    // IN_APP_YN, LANDING_URL, IDX, reports
    ["Y", "live&", "0012", [12]],
    ["N", OUTSIDE, "7", [7]],
    ["Y", "live&", "12abc", []],
    ["Y", "live&", "1.5", []],
    ["Y", "live&", "", []],
    ["Y", "live&", "-3", []],
    ["Y", "live", "12", []],
    ["Y", "code&", "12", [12]],
    ["Y", "code&a&b", "12", [12]],
  ])("IN_APP_YN %j, LANDING_URL %j, IDX %j reports %j", async (IN_APP_YN, LANDING_URL, IDX, reports) => {
    const reported: number[] = [];
    await adTapped(
      { IN_APP_YN, LANDING_URL, IDX },
      recordingNavigator(),
      async (idx) => void reported.push(idx),
    );
    expect(reported).toEqual(reports);
  });

  it("an outside landing the launcher refuses reports no click", async () => {
    device.launcher.refused.add(OUTSIDE);
    const reported: number[] = [];
    await adTapped({ IN_APP_YN: "N", LANDING_URL: OUTSIDE, IDX: "12" }, recordingNavigator(), async (idx) => {
      reported.push(idx);
    });
    expect(reported).toEqual([]);
  });

  it("a failed report is logged and changes nothing else", async () => {
    const navigator = recordingNavigator();
    await adTapped({ IN_APP_YN: "Y", LANDING_URL: "live&", IDX: "12" }, navigator, () =>
      Promise.reject(new Error("Failed to load fetchAdClick at Home")),
    );
    await navigator.settle();
    expect(navigator.pushed).toEqual(["LiveView"]);
    expect(log.join("\n")).toContain("Failed to load fetchAdClick at Home");
  });
});
