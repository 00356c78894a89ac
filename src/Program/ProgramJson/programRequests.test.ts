import { beforeEach, describe, expect, it } from "vitest";
import { fixture } from "../../../standin/http";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { useFakePlatform } from "../../platform/fake";
import { setDebugSink } from "../../debugLog";
import { DecodeError } from "../../net/record";
import { fetchAdClick } from "./fetchAdClick";
import { fetchAllProgram } from "./fetchAllProgram";
import { fetchHomeList } from "./fetchHomeList";
import { fetchProgramDetail, fetchProgramVODList } from "./fetchProgram";
import { readProgramHomeList } from "./ProgramHomeList";

type Answer = Array<Record<string, unknown>>;

/** The stand-in's programme list, to be bent by each case. */
const answer = (): Answer => fixture<Answer>("program_list", "http://host");

let test: StandinTest;
beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
});

describe("the programme list", () => {
  it("asks once with version=new and reads every section of the stand-in's answer in order", async () => {
    const list = await fetchHomeList();
    expect(test.requests("/json/program_list.asp").map((r) => r.rawQuery)).toEqual(["version=new"]);
    expect(list.bannerList.map((b) => b.IDX)).toEqual(["31", "32", "33"]);
    expect(list.vodList).toHaveLength(4);
    expect(list.programList[0]).toEqual({
      PROGRAM_ID: "1021",
      VOD_TYPE: "PROGRAM",
      TITLE: "새벽을 여는 기도",
      THUMBNAIL: expect.stringMatching(/\/upload\/program_03\.jpg$/) as string,
      CIRCLE_IMAGE: expect.stringMatching(/\/upload\/program_circle_01\.jpg$/) as string,
    });
    expect(list.prgramThemeArray.map((t) => t.PROGRAM_LIST.length)).toEqual([4, 2]);
    expect(list.adInfo).toMatchObject({ IDX: "0012", result: "Y" });
  });

  it("fails with its own text on a status other than 200", async () => {
    test.override("/json/program_list.asp", { status: 500, body: "[]" });
    await expect(fetchHomeList()).rejects.toThrow("Failed to load HomeList");
  });

  const bent = (change: (a: Answer) => void): Answer => {
    const value = answer();
    change(value);
    return value;
  };
  const banner = (a: Answer) => (a[0]!.PROGRAM_BANNER as Array<Record<string, unknown>>)[0]!;
  const themes = (a: Answer) =>
    (a[4]!.PROGRAM_THEME as { PROGRAM_THEME: Array<Record<string, unknown>> }).PROGRAM_THEME;

  it.each([
    ["five elements", bent((a) => a.splice(5))],
    ["a banner IDX that is a number", bent((a) => (banner(a).IDX = 31))],
    ["a theme without PROGRAM_LIST", bent((a) => delete themes(a)[0]!.PROGRAM_LIST)],
    ["AD_LIST as a list", bent((a) => (a[5]!.AD_LIST = [{ result: "Y" }]))],
    ["no AD_LIST", bent((a) => delete a[5]!.AD_LIST)],
    [
      "no theme envelope title",
      bent((a) => delete (a[4]!.PROGRAM_THEME as Record<string, unknown>).PROGRAM_TITLE),
    ],
    ["NEW CLIPS that are not a list", bent((a) => (a[1]!.VOD_LIST = {}))],
    ["an object, not a list", { PROGRAM_BANNER: [] }],
  ])("fails the whole answer on %s", (_case, value) => {
    expect(() => readProgramHomeList(value)).toThrow(DecodeError);
  });

  it.each([
    ["any value at [3]", bent((a) => ((a as unknown[])[3] = null))],
    ["a number at [3]", bent((a) => ((a as unknown[])[3] = 7))],
    ["elements after [5]", bent((a) => a.push({ MORE: 1 }))],
  ])("accepts %s", (_case, value) => {
    expect(readProgramHomeList(value).bannerList).toHaveLength(3);
  });

  it("reads a null banner IDX as empty, an empty theme list as no videos, and AD_LIST {} as no advertisement", () => {
    const list = readProgramHomeList(
      bent((a) => {
        banner(a).IDX = null;
        themes(a)[1]!.PROGRAM_LIST = [];
        a[5]!.AD_LIST = {};
      }),
    );
    expect(list.bannerList[0]!.IDX).toBe("");
    expect(list.prgramThemeArray[1]!.PROGRAM_LIST).toEqual([]);
    expect(list.adInfo.result).toBe("");
  });
});

describe("the advertisement-click report", () => {
  it("sends the number in decimal with its two headers, and takes any 200 answer", async () => {
    const sent: Request[] = [];
    const respond = { status: 200, body: "not json" };
    useFakePlatform({
      http: async (request) => (sent.push(request), new Response(respond.body, { status: respond.status })),
    });
    await fetchAdClick(12);
    expect(new URL(sent[0]!.url).search).toBe("?idx=12");
    expect([...sent[0]!.headers]).toEqual([
      ["charset", "utf-8"],
      ["content-type", "application/json;charset=UTF-8"],
    ]);
    respond.status = 404;
    await expect(fetchAdClick(12)).rejects.toThrow("Failed to load fetchAdClick at Program");
  });
});

describe("the programme pages' requests", () => {
  it("pages replays by last_idx and reads total_count as a number", async () => {
    const first = await fetchProgramVODList("1021", 0);
    const last = await fetchProgramVODList("1021", 30);
    expect([first.total_count, first.program_list.length, last.program_list.length]).toEqual([35, 10, 5]);
    expect(test.requests("/json/program_vod_list.asp").map((r) => r.rawQuery)).toEqual([
      "program_id=1021&last_idx=0",
      "program_id=1021&last_idx=30",
    ]);
  });

  it.each([35, "35개", null])("fails a replay page whose total_count is %j", async (total) => {
    test.override("/json/program_vod_list.asp", {
      body: { result: "Y", total_count: total, program_list: [] },
    });
    await expect(fetchProgramVODList("1021", 0)).rejects.toThrow(DecodeError);
  });

  it("fails the detail and the grid with the pages' error text on a status other than 200", async () => {
    test.override("/json/program_detail.asp", { status: 500 });
    test.override("/json/every_program.asp", { status: 500 });
    await expect(fetchProgramDetail("1021")).rejects.toThrow("Failed to load mail auth result");
    await expect(fetchAllProgram()).rejects.toThrow("Failed to load mail auth result");
  });

  it("reads an empty grid, and fails one whose first element has no programme list", async () => {
    test.override("/json/every_program.asp", { body: [{ PROGRAM_LIST: [] }] });
    test.override("/json/every_program.asp", { body: [{}] });
    expect(await fetchAllProgram()).toEqual([]);
    await expect(fetchAllProgram()).rejects.toThrow(DecodeError);
  });
});
