import { describe, expect, it } from "vitest";
import { createStandin } from "../app";

const host = "http://127.0.0.1:8787";
const standin = createStandin();

async function get(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
  const answer = await standin.handle(new Request(`${host}${path}?${new URLSearchParams(query)}`));
  return (await answer.json()) as Record<string, unknown>;
}

const TYPES = ["program", "sermon", "news", "clip"] as const;

describe("the search", () => {
  it.each([
    ["사랑", { program: 6, sermon: 6, news: 1, clip: 26 }],
    ["은혜", { program: 1, sermon: 1, news: 2, clip: 4 }],
    ["찬양", { program: 2, sermon: 0, news: 0, clip: 6 }],
    ["온누리", { program: 0, sermon: 1, news: 0, clip: 2 }],
    ["성결", { program: 0, sermon: 1, news: 0, clip: 0 }],
    ["태풍", { program: 0, sermon: 0, news: 2, clip: 0 }],
    ["없는 말", { program: 0, sermon: 0, news: 0, clip: 0 }],
    ["   ", { program: 0, sermon: 0, news: 0, clip: 0 }],
  ])("%j finds %j, sending at most five hits of each type", async (word, counts) => {
    const answer = await get("/json/search.asp", { search_word: word });
    for (const type of TYPES) {
      expect(answer[`${type}_total_count`]).toBe(String(counts[type]));
      expect(answer[`${type}_result`]).toBe(counts[type] > 0 ? "Y" : "N");
      expect(answer[`${type}_list`]).toHaveLength(Math.min(counts[type], 5));
    }
  });

  it("finds a church by its pastor, and gives each hit the keys of its record", async () => {
    const answer = await get("/json/search.asp", { search_word: "최은혜" });
    expect(answer.sermon_list).toEqual([
      { VOD_TYPE: "SERMON", CHR_CODE: "C0342", CHR_NAME: "은혜로운교회", CHR_PASTOR: "최은혜" },
    ]);
    const clips = (await get("/json/search.asp", { search_word: "온누리" })).clip_list as object[];
    expect(Object.keys(clips[0]!)).toEqual([
      "VOD_TYPE",
      "CLIP_TYPE",
      "PROGRAM_ID",
      "CHR_CODE",
      "PROGRAM_NAME",
      "CHR_NAME",
      "VOD_ID",
      "IDX",
      "TITLE",
      "THUMBNAIL",
      "VOD_DATE",
      "VOD_PATH",
    ]);
    expect(clips[0]).toMatchObject({ CLIP_TYPE: "SERMON", THUMBNAIL: expect.stringMatching(`^${host}/`) });
  });
});

describe("the detail search", () => {
  it("pages one type's hits by the rows already loaded, only under that type's keys", async () => {
    const page = (last_idx: string) =>
      get("/json/search_detail.asp", { vod_type: "CLIP", search_word: "사랑", last_idx });
    const pages = await Promise.all(["0", "10", "20", "26"].map(page));
    expect(pages.map((answer) => (answer.clip_list as unknown[]).length)).toEqual([10, 10, 6, 0]);
    expect(pages.map((answer) => answer.clip_result)).toEqual(["Y", "Y", "Y", "N"]);
    expect(Object.keys(pages[0]!).sort()).toEqual(["clip_list", "clip_result", "clip_total_count", "result"]);
    const titles = pages.flatMap((answer) =>
      (answer.clip_list as Array<{ TITLE: string }>).map((c) => c.TITLE),
    );
    expect(new Set(titles).size).toBe(26);
    expect(pages[0]!.clip_total_count).toBe("26");
  });

  it("knows only the four types", async () => {
    expect(
      await get("/json/search_detail.asp", { vod_type: "LIVE", search_word: "사랑", last_idx: "0" }),
    ).toEqual({
      result: "N",
    });
  });
});

it("the recommended words stand in the first element of the list, each a word of the catalogue", async () => {
  const answer = await get("/json/recommand_list.asp", {});
  expect(answer).toEqual({
    result: "Y",
    recommand_list: [
      { WORD: ["사랑", "은혜", "찬양", "온누리", "성결", "태풍"].map((w) => ({ RECOM_WORD: w })) },
    ],
  });
});
