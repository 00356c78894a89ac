import { describe, expect, it } from "vitest";
import { config } from "../config";
import {
  channelTarget,
  playValues,
  relatedPage,
  relatedSubtitle,
  shareArgs,
  watchedItem,
  type PlayValues,
} from "./programVideoRules";
import { VideoInfo, VideoList } from "./ProgramJson/VideoInfo";

/** A content record with every name field told apart, so that a wrong pick shows. */
const info = (fields: Record<string, string>) =>
  VideoInfo({
    VOD_ID: "V77",
    CLIP_IDX: "C88",
    PROGRAM_ID: "P1",
    PROGRAM_TITLE: "프로그램 제목",
    PROGRAM_NAME: "클립의 프로그램",
    CHR_CODE: "CH9",
    CHURCH_NAME: "새빛교회",
    DIRECT_INPUT: "바깥 채널",
    DIRECT_LINK: "https://outside.example/channel",
    VOD_TITLE: "영상 제목",
    VOD_DATE: "2024.12.20",
    THUMBNAIL: "http://h/t.jpg",
    ...fields,
  });

describe("the title rule", () => {
  it.each([
    // type, channel, page title, channel key, play title, play id
    ["PROGRAM", "SERMON", "프로그램 제목", "P1", "영상 제목", "V77"],
    ["CLIP", "SERMON", "새빛교회", "CH9", "영상 제목", "C88"],
    ["CLIP", "PROGRAM", "클립의 프로그램", "P1", "영상 제목", "C88"],
    ["CLIP", "DIRECT", "바깥 채널", "", "영상 제목", "C88"],
    ["CLIP", "NEWS", "", "", "영상 제목", "C88"],
    ["NEWS", "PROGRAM", "", "", "", ""],
  ])("%s on a %s channel", (type, channel, pageTitle, channelKey, playTitle, playId) => {
    expect(playValues(info({ VOD_TYPE: type, CHANNEL_TYPE: channel }))).toEqual({
      pageTitle,
      channelKey,
      playTitle,
      playId,
    });
  });
});

describe("the channel button", () => {
  it.each([
    ["PROGRAM", "DIRECT", { kind: "programme", programId: "P1" }],
    ["CLIP", "PROGRAM", { kind: "programme", programId: "P1" }],
    ["CLIP", "SERMON", { kind: "church", chrCode: "CH9" }],
    ["CLIP", "DIRECT", { kind: "outside", url: "https://outside.example/channel" }],
    ["CLIP", "", { kind: "none" }],
    ["NEWS", "PROGRAM", { kind: "none" }],
  ])("%s on a %s channel", (type, channel, target) => {
    const record = info({ VOD_TYPE: type, CHANNEL_TYPE: channel });
    expect(channelTarget(record, playValues(record).channelKey)).toEqual(target);
  });
});

describe("the watch-history row", () => {
  it("keeps a replay by its replay id and a clip by its clip id, under the page title, without church columns", () => {
    const replay = info({ VOD_TYPE: "PROGRAM" });
    const clip = info({ VOD_TYPE: "CLIP", CHANNEL_TYPE: "SERMON" });
    expect(watchedItem(replay, playValues(replay).pageTitle)).toEqual({
      VOD_TYPE: "PROGRAM",
      VOD_ID: "V77",
      VOD_TITLE: "영상 제목",
      THUMBNAIL: "http://h/t.jpg",
      VOD_DATE: "2024.12.20",
      PROGRAM_ID: "P1",
      PROGRAM_NAME: "프로그램 제목",
      CHR_CODE: "",
      CHR_NAME: "",
      CHR_PASTOR: "",
    });
    expect(watchedItem(clip, playValues(clip).pageTitle)).toMatchObject({
      VOD_ID: "C88",
      PROGRAM_ID: "P1",
      PROGRAM_NAME: "새빛교회",
      CHR_CODE: "",
    });
  });
});

describe("the share", () => {
  const values: PlayValues = {
    pageTitle: "찬양의 숲",
    channelKey: "1035",
    playTitle: "은혜",
    playId: "C2207",
  };
  it.each([
    ["PROGRAM", "program_video"],
    ["CLIP", "clip_video"],
    // A search page opens a programme's clip with its row's type; the code follows the opener's type.
    ["SERMON", "clip_video"],
  ])("a page opened as %s shares the code %s", (vodType, screen) => {
    expect(shareArgs(vodType, values)).toEqual({
      screen,
      idx: "C2207",
      title: "은혜",
      description: "찬양의 숲",
      imageUrl: `${config.webHost}/json/image/mirosa_kakaolink_image.png`,
    });
    expect(Object.keys(shareArgs(vodType, values))).toEqual([
      "screen",
      "idx",
      "title",
      "description",
      "imageUrl",
    ]);
  });
});

describe("a related row", () => {
  const row = (fields: Record<string, string>) =>
    VideoList({
      VOD_ID: "V12",
      IDX: "C34",
      VOD_PATH: "http://h/vod/sample/playlist.m3u8",
      PROGRAM_TITLE: "말씀 속으로",
      CHURCH_NAME: "새빛교회",
      PROGRAM_NAME: "",
      DIRECT_INPUT: "바깥",
      ...fields,
    });
  it.each([
    ["CLIP", "C34", "새빛교회바깥"],
    ["PROGRAM", "V12", "말씀 속으로"],
  ])("of type %s opens %s, its path unchanged, and reads %s", (type, idx, subtitle) => {
    expect(relatedPage(row({ VOD_TYPE: type }))).toEqual({
      vodType: type,
      idx,
      vodPath: "http://h/vod/sample/playlist.m3u8",
    });
    expect(relatedSubtitle(row({ VOD_TYPE: type }))).toBe(subtitle);
  });
});
