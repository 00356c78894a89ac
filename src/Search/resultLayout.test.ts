import { describe, expect, it } from "vitest";
import { pageArgs } from "../navigation/pagePath";
import { pageParams, type PageName } from "../navigation/pages";
import { resultLayout } from "./resultLayout";
import { anyResult, SearchAnswer } from "./SearchJson/SearchAnswer";
import type { SearchHit } from "./SearchJson/SearchList";
import { detailPage, hitPage, resultPage } from "./searchPages";

function answer(flags: Record<string, string>, counts: [number, number, number] = [3, 2, 4]) {
  const [program, sermon, clip] = counts;
  return SearchAnswer({
    program_total_count: String(program),
    sermon_total_count: String(sermon),
    clip_total_count: String(clip),
    ...flags,
  });
}

/** The layout in short: "banner", "band 10", "프로그램 3", "설교 6 more"… */
function shown(flags: Record<string, string>, counts?: [number, number, number]): string[] | "no result" {
  const searched = answer(flags, counts);
  if (!anyResult(searched)) return "no result";
  return resultLayout(searched).map((part) =>
    part.kind === "section"
      ? `${part.label} ${part.count}${part.more ? " more" : ""}`
      : part.kind === "band"
        ? `band ${part.height}`
        : part.kind,
  );
}

const Y = "Y";
const N = "N";

describe("the result layout", () => {
  it.each([
    ["all four missing", {}, "no result"],
    ["all four N", { program_result: N, sermon_result: N, news_result: N, clip_result: N }, "no result"],
    ["only news: the banner alone", { news_result: Y }, ["banner", "band 0"]],
    [
      "programmes and clips",
      { program_result: Y, clip_result: Y },
      ["banner", "프로그램 3", "band 10", "band 0", "클립영상 4"],
    ],
    [
      "sermons and clips without news: no band between them",
      { sermon_result: Y, clip_result: Y, news_result: N },
      ["banner", "band 0", "설교 2", "band 0", "클립영상 4"],
    ],
    [
      "sermons, news and clips",
      { sermon_result: Y, news_result: Y, clip_result: Y },
      ["banner", "band 0", "설교 2", "band 10", "클립영상 4"],
    ],
    [
      "all four",
      { program_result: Y, sermon_result: Y, news_result: Y, clip_result: Y },
      ["banner", "프로그램 3", "band 10", "설교 2", "band 10", "클립영상 4"],
    ],
    ["only programmes", { program_result: Y }, ["banner", "프로그램 3"]],
    ["a flag of another value hides its section but counts as found", { program_result: "" }, ["banner"]],
  ])("%s", (_case, flags, expected) => {
    expect(shown(flags)).toEqual(expected);
  });

  it.each([
    [
      [5, 6, 0],
      ["banner", "프로그램 5", "band 10", "설교 6 more", "band 0", "클립영상 0"],
    ],
    [
      [6, 5, 26],
      ["banner", "프로그램 6 more", "band 10", "설교 5", "band 0", "클립영상 26 more"],
    ],
  ] as const)("counts %j: the more mark from six on", (counts, expected) => {
    const flags = { program_result: Y, sermon_result: Y, clip_result: Y };
    expect(shown(flags, [...counts])).toEqual(expected);
  });
});

describe("the pages the search opens", () => {
  function opened(address: string | null): [string, Record<string, string>] | null {
    if (address === null) return null;
    const [path, search = ""] = address.split("?");
    const name = path!.split("/")[1] as PageName;
    return [name, pageArgs(search, pageParams[name])];
  }
  const clip = {
    VOD_TYPE: "CLIP",
    PROGRAM_ID: "1053",
    CHR_CODE: "C0358",
    PROGRAM_NAME: "사랑의 편지",
    CHR_NAME: "사랑의교회",
    VOD_ID: "V24007",
    IDX: "61020",
    TITLE: "사랑은 오래 참고",
    THUMBNAIL: "",
    VOD_DATE: "2024.05.12",
    VOD_PATH: "http://127.0.0.1:8787/vod/sample/playlist.m3u8",
  };
  const path = clip.VOD_PATH;

  it.each<[string, SearchHit, ReturnType<typeof opened>]>([
    [
      "a programme: its detail page",
      { type: "PROGRAM", row: { CONTENT_NUM: "3", VOD_TYPE: "PROGRAM", PROGRAM_ID: "1053", TITLE: "" } },
      ["ProgramDetailView", { programId: "1053", subscribed: "false" }],
    ],
    [
      "a church: the sermon player for the church",
      { type: "SERMON", row: { VOD_TYPE: "SERMON", CHR_CODE: "C0358", CHR_NAME: "", CHR_PASTOR: "" } },
      ["SermonVideoView", { idx: "", chrCode: "C0358", vodPath: "", subscribed: "false" }],
    ],
    [
      "a news video: the news player with the stream path",
      { type: "NEWS", row: { VOD_TYPE: "NEWS", IDX: "N3104", TITLE: "", VOD_PATH: "http://h/vod/sample" } },
      ["NewsVideoView", { idx: "N3104", vodPath: "http://h/vod/sample" }],
    ],
    [
      "a programme clip: the replay player as PROGRAM with the clip's VOD_ID",
      { type: "CLIP", row: { ...clip, CLIP_TYPE: "PROGRAM" } },
      ["ProgramVideoView", { vodType: "PROGRAM", idx: "V24007", vodPath: path }],
    ],
    [
      "a sermon clip: the sermon player with the clip's IDX",
      { type: "CLIP", row: { ...clip, CLIP_TYPE: "SERMON" } },
      ["SermonVideoView", { idx: "61020", chrCode: "", vodPath: path, subscribed: "false" }],
    ],
    ["a clip of another type: nothing", { type: "CLIP", row: { ...clip, CLIP_TYPE: "NEWS" } }, null],
  ])("%s", (_case, hit, expected) => {
    expect(opened(hitPage(hit))).toEqual(expected);
  });

  it("opens the result and detail pages with the word as typed", () => {
    expect(opened(resultPage("1+1=2 #&"))).toEqual(["SearchResultView", { searchWord: "1+1=2 #&" }]);
    expect(opened(detailPage("CLIP", "은혜 나눔"))).toEqual([
      "SearchDetailView",
      { title: "", vodType: "CLIP", searchWord: "은혜 나눔" },
    ]);
  });
});
