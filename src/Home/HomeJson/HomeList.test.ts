import { beforeEach, describe, expect, it } from "vitest";
import { createStandin } from "../../../standin/app";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { setDebugSink } from "../../debugLog";
import { useFakePlatform } from "../../platform/fake";
import { fetchAdClick } from "./fetchAdClick";
import { fetchHomeList } from "./fetchHomeList";
import { decodeHomeList } from "./HomeList";

const HOME_LIST = "/json/home_list_221221.asp";
const AD_CLICK = "/json/ad_click_list.asp";

/** A small answer with every element, each list one record long. */
function answer(): unknown[] {
  return [
    { MAIN_BANNER: [{ IDX: "72", IMAGE_URL: "b.jpg", IN_APP_YN: "Y", LANDING_URL: "live&", TITLE: "기도" }] },
    [{ LIVE_DATE: "2026-12-26", LIVE_TIME: "14:00", PROGRAM_NAME: "찬양의 시간" }],
    { CLIP_LIST: [{ IDX: "C1", TITLE: "클립" }] },
    [
      {
        result: "Y",
        IDX: "0012",
        IMAGE_URL: "a.jpg",
        IN_APP_YN: "N",
        LANDING_URL: "http://x/",
        TITLE: "광고",
      },
    ],
    { ISSUE_LIST: [{ IDX: "1", IN_APP_YN: "Y", LANDING_URL: "search&성탄", TITLE: "성탄" }] },
    {
      SUBJECT_THEME: {
        SUBJECT_TITLE: "주제",
        SUBJECT_THEME: [{ SUBJECT_TITLE: "믿음", SUBJECT_LIST: [{ IDX: "S1" }] }],
      },
    },
    [{ result: "N" }],
    {
      PROGRAM_THEME: {
        PROGRAM_TITLE: "테마",
        PROGRAM_THEME: [{ PROGRAM_ID: "P1", PROGRAM_LIST: [{ VOD_ID: "V1" }] }],
      },
    },
    [{ HARPWELL_TITLE: "하프웰", HARPWELL_THUMBNAIL: "h.jpg", CHANNEL_IDX: "H1" }],
    { HARPWELL_LIST: [{ IDX: "88213", TITLE: "시편 23편" }] },
    { NEWS_TITLE: "뉴스" },
    { orlantheUrl: "http://x/pray.html" },
  ];
}

// The fixtures are changed freely, as a server might send them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any[];

/** The answer with one change made to a copy. */
function changed(change: (elements: Loose) => void): unknown[] {
  const elements = structuredClone(answer()) as Loose;
  change(elements);
  return elements;
}

describe("home list decode", () => {
  it("reads every element into its list, records filled up with their defaults", () => {
    const home = decodeHomeList(answer());
    expect(home.orlantheUrl).toBe("http://x/pray.html");
    expect(home.bannerList[0]).toEqual({
      IDX: "72",
      IMAGE_URL: "b.jpg",
      IN_APP_YN: "Y",
      LANDING_URL: "live&",
      TITLE: "기도",
    });
    expect(home.subjectArray[0]!.SUBJECT_LIST[0]).toMatchObject({ IDX: "S1", TITLE: "", CHR_NAME: "" });
    expect(home.programArray[0]).toMatchObject({ PROGRAM_ID: "P1", PROGRAM_TITLE: "", CHANNEL_IMAGE: "" });
    expect(home.topAdList[0]!.IDX).toBe("0012");
    expect(home.bottomAdList[0]).toEqual({
      result: "N",
      IDX: "",
      IMAGE_URL: "",
      IN_APP_YN: "",
      LANDING_URL: "",
      TITLE: "",
    });
    expect(home.harpwellList).toHaveLength(1);
    expect(home.clipList[0]!.VOD_TYPE).toBe("");
  });

  it.each<[string, (elements: Loose) => void]>([
    ["thirteen elements (the extra one ignored)", (e) => e.push({ EXTRA: 1 })],
    [
      "empty lists everywhere",
      (e) => {
        e[0].MAIN_BANNER = [];
        e[1] = [];
        e[3] = [];
        e[4].ISSUE_LIST = [];
        e[5].SUBJECT_THEME.SUBJECT_THEME = [];
        e[8] = [];
        e[9].HARPWELL_LIST = [];
      },
    ],
    [
      "an empty inner list of a theme and a subject",
      (e) => {
        e[5].SUBJECT_THEME.SUBJECT_THEME[0].SUBJECT_LIST = [];
        e[7].PROGRAM_THEME.PROGRAM_THEME[0].PROGRAM_LIST = [];
      },
    ],
    ["a null record key", (e) => (e[0].MAIN_BANNER[0].TITLE = null)],
  ])("accepts %s", (_name, change) => {
    expect(() => decodeHomeList(changed(change))).not.toThrow();
  });

  it.each<[string, unknown, RegExp]>([
    ["eleven elements", answer().slice(0, 11), /expected 12 elements, got 11/],
    ["an object in place of the array", { MAIN_BANNER: [] }, /HomeList: expected list/],
    [
      "a missing banner list",
      changed((e) => delete e[0].MAIN_BANNER),
      /MAIN_BANNER: expected list, got undefined/,
    ],
    ["an object where the live list belongs", changed((e) => (e[1] = {})), /HomeList\[1\]: expected list/],
    [
      "a theme without its replays",
      changed((e) => delete e[7].PROGRAM_THEME.PROGRAM_THEME[0].PROGRAM_LIST),
      /PROGRAM_LIST: missing/,
    ],
    [
      "a subject block without its sermons",
      changed((e) => delete e[5].SUBJECT_THEME.SUBJECT_THEME[0].SUBJECT_LIST),
      /SUBJECT_LIST: missing/,
    ],
    [
      "a number where text belongs",
      changed((e) => (e[3][0].IDX = 12)),
      /topAdList\[0\]\.IDX: expected text, got number/,
    ],
    [
      "an item that is not an object",
      changed((e) => (e[4].ISSUE_LIST = ["성탄"])),
      /ISSUE_LIST\[0\]: expected object/,
    ],
    ["element 10 without NEWS_TITLE", changed((e) => (e[10] = {})), /NEWS_TITLE: missing/],
    [
      "a missing subject title",
      changed((e) => delete e[5].SUBJECT_THEME.SUBJECT_TITLE),
      /SUBJECT_TITLE: missing/,
    ],
    ["a numeric prayer address", changed((e) => (e[11].orlantheUrl = 7)), /orlantheUrl: expected text/],
  ])("fails on %s", (_name, body, error) => {
    expect(() => decodeHomeList(body)).toThrow(error);
  });

  // The error names the first key the home list's own records read.
  it.each<[string, (elements: Loose) => void, string]>([
    [
      "a theme whose replays and title are both wrong names the replays",
      (e) => Object.assign(e[7].PROGRAM_THEME.PROGRAM_THEME[0], { PROGRAM_TITLE: 1, PROGRAM_LIST: 2 }),
      "PROGRAM_THEME[0].PROGRAM_LIST: expected list, got number",
    ],
    [
      "a theme's title and channel picture both wrong names the title",
      (e) => Object.assign(e[7].PROGRAM_THEME.PROGRAM_THEME[0], { CHANNEL_IMAGE: 1, PROGRAM_TITLE: 2 }),
      "PROGRAM_THEME[0].PROGRAM_TITLE: expected text, got number",
    ],
    [
      "an advertisement whose number and result are both wrong names the result",
      (e) => Object.assign(e[3][0], { IDX: 1, result: true }),
      "topAdList[0].result: expected text, got boolean",
    ],
    [
      "an advertisement whose title and picture are both wrong names the picture",
      (e) => Object.assign(e[6][0], { TITLE: 1, IMAGE_URL: 2 }),
      "bottomAdList[0].IMAGE_URL: expected text, got number",
    ],
  ])("%s", (_name, change, message) => {
    expect(() => decodeHomeList(changed(change))).toThrow(message);
  });
});

describe("home requests", () => {
  let test: StandinTest;
  beforeEach(() => {
    test = useStandinPlatform();
    setDebugSink(() => undefined);
  });

  it("asks for the new home list and decodes the stand-in's answer", async () => {
    const home = await fetchHomeList();
    expect(test.requests(HOME_LIST).map((r) => r.rawQuery)).toEqual(["version=new"]);
    expect(home.bannerList.length).toBeGreaterThan(0);
    expect(home.programArray.every((theme) => theme.PROGRAM_LIST.length > 0)).toBe(true);
    expect(home.orlantheUrl).toMatch(/^http/);
  });

  it("fails with its own message on a status other than 200, and with the decoder's on a bad body", async () => {
    test.override(HOME_LIST, { status: 500, body: "{}" });
    await expect(fetchHomeList()).rejects.toThrow("Failed to load HomeList");
    test.override(HOME_LIST, { body: "<html>" });
    await expect(fetchHomeList()).rejects.toThrow(/not JSON/);
  });

  it("reports an advertisement click with its two headers, and fails quietly on status 500", async () => {
    // The stand-in's log keeps no headers: the requests are watched on their way.
    const seen: Request[] = [];
    const standin = createStandin();
    useFakePlatform({ http: (request) => (seen.push(request), standin.handle(request)) });
    await fetchAdClick(12);
    expect(new URL(seen[0]!.url).pathname + new URL(seen[0]!.url).search).toBe(`${AD_CLICK}?idx=12`);
    expect(seen[0]!.headers.get("Charset")).toBe("utf-8");
    expect(seen[0]!.headers.get("Content-Type")).toBe("application/json;charset=UTF-8");

    standin.state.overrides.set(AD_CLICK, [
      { status: 500, body: "", contentType: "text/plain", delayMs: 0, remaining: 1 },
    ]);
    await expect(fetchAdClick(12)).rejects.toThrow("Failed to load fetchAdClick at Home");
  });
});
