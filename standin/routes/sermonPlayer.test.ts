import { describe, expect, it } from "vitest";
import { createStandin } from "../app";

const host = "http://127.0.0.1:8787";
const get = (path: string) => createStandin().handle(new Request(host + path));
const body = async (path: string) => (await (await get(path)).json()) as Record<string, unknown>;

describe("the sermon player's stand-in", () => {
  it("answers a sermon by IDX and a church by its newest sermon", async () => {
    const bySermon = await body("/json/play_contents.asp?vod_type=SERMON&idx=52836");
    expect(bySermon).toMatchObject({ result: "Y", play_content: [{ IDX: "52836", CHR_CODE: "C0107" }] });
    const byChurch = await body("/json/play_contents.asp?vod_type=SERMON&chr_code=C0215");
    expect(byChurch).toMatchObject({ result: "Y", play_content: [{ IDX: "52720", PASTOR: "이성민" }] });
    expect(await body("/json/play_contents.asp?vod_type=SERMON&idx=1")).toEqual({
      result: "N",
      play_content: [],
    });
  });

  it("serves every sermon the app lists: the sermon tab's and the search's", async () => {
    const listed = await body("/json/play_contents.asp?vod_type=SERMON&idx=51980");
    expect(listed).toMatchObject({ result: "Y", play_content: [{ TITLE: "태초에 하나님이" }] });
    expect((listed.play_content as Array<{ TAG_LIST: unknown }>)[0]!.TAG_LIST).toEqual([
      { tag_name: "창세기" },
    ]);
    const found = await body("/json/play_contents.asp?vod_type=SERMON&idx=61045");
    expect(found).toMatchObject({ result: "Y", play_content: [{ CHR_CODE: "C0411", TAG_LIST: [] }] });
  });

  it("leaves other content types to their own areas", async () => {
    const news = await body("/json/play_contents.asp?vod_type=NEWS&idx=52836");
    expect(JSON.stringify(news)).not.toContain("SERMON");
  });

  it("pages the church's sermons by last_idx with the total as text", async () => {
    const first = await body("/json/play_contents_list.asp?vod_type=SERMON&chr_code=C0107&last_idx=0");
    const last = await body("/json/play_contents_list.asp?vod_type=SERMON&chr_code=C0107&last_idx=20");
    expect(first.total_count).toBe("24");
    expect(first.play_contents).toHaveLength(10);
    expect((last.play_contents as Array<{ IDX: string }>).map((row) => row.IDX)).toEqual([
      "52820",
      "52819",
      "52818",
      "52817",
    ]);
  });

  it.each([
    ["52836", 200, true],
    ["52839", 200, false],
    ["52837", 404, false],
  ])("serves the MP3 of %s with status %i (length given: %s)", async (idx, status, length) => {
    const answer = await get(`/audio/sermon/${idx}.mp3`);
    expect(answer.status).toBe(status);
    expect(answer.headers.has("content-length")).toBe(length);
    if (status === 200)
      expect(new Uint8Array(await answer.arrayBuffer()).slice(0, 2)).toEqual(new Uint8Array([0xff, 0xfb]));
  });
});
