import { describe, expect, it } from "vitest";
import { createStandin } from "../app";

const host = "http://127.0.0.1:8787";
const standin = createStandin();

async function get(path: string, query: Record<string, string> = {}): Promise<Response> {
  return standin.handle(new Request(`${host}${path}?${new URLSearchParams(query)}`));
}

const content = async (query: Record<string, string>) =>
  (await (await get("/json/play_contents.asp", query)).json()) as {
    result: string;
    play_content: Array<Record<string, string>>;
  };

describe("the player's content records", () => {
  // "V1021-035" is the programme's last replay, so "V1021-036" lies one past the end and finds
  // nothing. "V24028" lacks the "-" and three digits of a replay id, so it is looked up in the
  // search catalogue instead.
  it.each([
    // query, result, title, programme (or church) of the record
    [{ vod_type: "PROGRAM", vod_id: "V1021-035" }, "Y", "새벽을 여는 기도 35회", "새벽을 여는 기도"],
    // A programme clip of the search catalogue, which the search pages open as a replay.
    [{ vod_type: "PROGRAM", vod_id: "V24028" }, "Y", "편지 한 통의 사랑", "사랑의 편지"],
    [{ vod_type: "CLIP", idx: "C2215" }, "Y", "[제주열방교회]", "제주열방교회"],
    [{ vod_type: "PROGRAM", vod_id: "V1021-036" }, "N", null, null],
    [{ vod_type: "CLIP", idx: "C2101" }, "N", null, null],
    // A clip is asked for by idx, a replay by vod_id: the other key finds nothing.
    [{ vod_type: "CLIP", vod_id: "C2215" }, "N", null, null],
  ])("%j answers %s", async (query, result, title, owner) => {
    const answer = await content(query);
    expect(answer.result).toBe(result);
    const [row] = answer.play_content;
    if (title === null) return expect(answer.play_content).toEqual([]);
    expect(row?.VOD_TITLE).toContain(title);
    // A replay carries its owner in PROGRAM_TITLE and a clip in CHURCH_NAME. On an array
    // `toContain` needs an equal element, not a substring as for the title above.
    expect([row?.PROGRAM_TITLE, row?.CHURCH_NAME]).toContain(owner);
    expect(Object.values(row!).every((value) => typeof value === "string")).toBe(true);
  });
});

describe("the viewers' board", () => {
  const page = async (path: string, query: Record<string, string> = {}) => (await get(path, query)).text();

  // A missing `seq` and an empty one both give an empty data-seq, but only the sent one is carried
  // into the links. The closing quote in each expected link pins its end, so the first case fails
  // if a `seq` is appended.
  it.each([
    [{}, 'data-seq=""', '/app/board_view.asp?idx=4821"'],
    [{ seq: "57" }, 'data-seq="57"', '/app/board_view.asp?idx=4821&#38;seq=57"'],
    [{ seq: "" }, 'data-seq=""', '/app/board_view.asp?idx=4821&#38;seq="'],
  ])("the list for %j names the member and keeps their seq in its links", async (query, who, link) => {
    const html = await page("/app/board_list.asp", query);
    expect(html).toContain(who);
    expect(html).toContain(link);
  });

  it("shows a post with its way back to the list", async () => {
    const html = await page("/app/board_view.asp", { idx: "4809", seq: "57" });
    expect(html).toContain("어린이 성경학교 인형극 너무 좋아요");
    expect(html).toContain('href="/app/board_list.asp?seq=57"');
  });
});
