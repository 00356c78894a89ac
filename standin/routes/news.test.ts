import { expect, it } from "vitest";
import { createStandin } from "../app";

const standin = createStandin();
const get = (path: string) => standin.handle(new Request(`http://127.0.0.1${path}`));

interface Answer {
  result: string;
  play_content: Array<{ VOD_ID: string; VOD_PATH: string }>;
  hot_news_list: Array<{ IDX: string; VOD_PATH: string }>;
}

it("answers a news item with its whole stream address and recommended rows with their stream paths", async () => {
  const answer = (await (await get("/json/play_contents.asp?vod_type=NEWS&idx=62014")).json()) as Answer;
  expect(answer.result).toBe("Y");
  expect(answer.play_content[0]?.VOD_PATH).toBe("http://127.0.0.1/vod/news/62014/playlist.m3u8");
  // The list leaves out the requested item itself and the items marked as not served.
  expect(answer.hot_news_list.map((row) => row.IDX)).toEqual(["62009", "61997"]);
  const path = answer.hot_news_list[0]!.VOD_PATH;
  // A recommended row's address stops at the id, so the file name is added here. The stream route
  // then drops the id: `/vod/news/62009/segment_000.ts` is served from
  // `/vod/sample/segment_000.ts`.
  const playlist = await get(`${new URL(path).pathname}/playlist.m3u8`);
  expect(await playlist.text()).toContain("segment_000.ts");
  expect((await get(`${new URL(path).pathname}/segment_000.ts`)).headers.get("content-type")).toBe(
    "video/mp2t",
  );
});

it("reports the retired item as no longer served, and leaves other content types to their areas", async () => {
  // A retired item still returns its content record with result "N"; an unknown id returns an
  // empty `play_content` as well.
  const gone = (await (await get("/json/play_contents.asp?vod_type=NEWS&idx=61990")).json()) as Answer;
  expect(gone.result).toBe("N");
  expect(gone.hot_news_list).toEqual([]);
  const unknown = (await (await get("/json/play_contents.asp?vod_type=NEWS&idx=1")).json()) as Answer;
  expect(unknown).toEqual({ result: "N", play_content: [], hot_news_list: [] });
  // A clip of that id is the clip area's to answer: it knows none.
  expect(await (await get("/json/play_contents.asp?vod_type=CLIP&idx=62014")).json()).toEqual({
    result: "N",
    play_content: [],
  });
});
