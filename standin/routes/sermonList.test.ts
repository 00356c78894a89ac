import { describe, expect, it } from "vitest";
import { createStandin } from "../app";
import { PAGE_SIZE } from "./sermonList";

const host = "http://127.0.0.1:8787";

interface Answer {
  result: string;
  total_count: string;
  sermon_list: Array<Record<string, string>>;
}

async function get(path: string): Promise<Answer> {
  return (await (await createStandin().handle(new Request(`${host}${path}`))).json()) as Answer;
}

/** Every page of a list, asked as the app asks: by the rows loaded so far. */
async function allPages(path: string): Promise<{ total: number; rows: Array<Record<string, string>> }> {
  const rows: Array<Record<string, string>> = [];
  let total = Infinity;
  while (rows.length < total) {
    const answer = await get(`${path}&last_idx=${rows.length}`);
    total = Number(answer.total_count);
    if (answer.sermon_list.length === 0) break;
    rows.push(...answer.sermon_list);
  }
  return { total, rows };
}

describe("the sermon lists", () => {
  it('pages the newest sermons by last_idx, with playable streams and some pastors "-"', async () => {
    const first = await get("/json/sermon_list.asp?orderby=date&last_idx=0");
    expect(first.sermon_list).toHaveLength(PAGE_SIZE);
    const { total, rows } = await allPages("/json/sermon_list.asp?orderby=date");
    expect(total).toBeGreaterThan(3 * PAGE_SIZE);
    expect(rows).toHaveLength(total);
    expect(new Set(rows.map((row) => row.IDX)).size).toBe(total);
    const dates = rows.map((row) => row.VOD_DATE!);
    expect(dates).toEqual(dates.toSorted().reverse());
    expect(rows[0]).toMatchObject({ VOD_TYPE: "SERMON", VOD_PATH: `${host}/vod/sample/playlist.m3u8` });
    expect(rows.some((row) => row.PASTOR === "-")).toBe(true);
    expect(rows.some((row) => row.THUMBNAIL === "")).toBe(true);
  });

  it.each([
    ["pastor", "PASTOR"],
    ["church", "CHR_NAME"],
  ])("lists every church once by %s", async (orderby, key) => {
    const { total, rows } = await allPages(`/json/sermon_list.asp?orderby=${orderby}`);
    expect(total).toBeGreaterThan(2 * PAGE_SIZE);
    expect(new Set(rows.map((row) => row.CHR_CODE)).size).toBe(total);
    const names = rows.map((row) => row[key]!);
    expect(names).toEqual(names.toSorted((a, b) => a.localeCompare(b, "ko")));
    expect(Object.keys(rows[0]!).sort()).toEqual([
      "CHR_CODE",
      "CHR_NAME",
      "CONTENT_NUM",
      "PASTOR",
      "VOD_TYPE",
    ]);
  });

  it("lists the 66 books, and each book's sermons page by page", async () => {
    const books = await allPages("/json/sermon_list.asp?orderby=bible");
    expect(books.total).toBe(66);
    expect(books.rows[0]).toEqual({ BIBLE_IDX: "1", BIBLE_NAME: "창세기" });
    expect(books.rows[65]).toEqual({ BIBLE_IDX: "66", BIBLE_NAME: "요한계시록" });

    const john = await allPages("/json/bible_list.asp?bible_idx=43");
    expect(john.total).toBeGreaterThan(PAGE_SIZE);
    expect(john.rows.every((row) => row.BIBLE_NAME === "요한복음")).toBe(true);
    expect(john.rows[0]!.BIBLE_WORD).toMatch(/^요한복음 \d+:/);
  });

  it.each(["/json/bible_list.asp?bible_idx=67&last_idx=0", "/json/bible_list.asp?bible_idx=65&last_idx=0"])(
    "answers %s with no sermons and a total of 0",
    async (path) => {
      const answer = await get(path);
      expect(answer).toEqual({ result: "Y", total_count: "0", sermon_list: [] });
    },
  );
});

describe("the long date list of the bench", () => {
  it("serves the set count in pages of the set size, each row with its own IDX", async () => {
    const standin = createStandin();
    const post = (body: unknown) =>
      standin.handle(
        new Request(`${host}/__control/sermons`, { method: "POST", body: JSON.stringify(body) }),
      );
    expect((await post({ count: 0 })).status).toBe(400);
    expect((await post({ count: 100_000, pageSize: 200 })).status).toBe(200);
    const answer = async (lastIdx: number) =>
      (await (
        await standin.handle(new Request(`${host}/json/sermon_list.asp?orderby=date&last_idx=${lastIdx}`))
      ).json()) as Answer;
    const first = await answer(0);
    expect(first.total_count).toBe("100000");
    expect(first.sermon_list).toHaveLength(200);
    const last = await answer(99_900);
    expect(last.sermon_list).toHaveLength(100);
    expect(new Set([...first.sermon_list, ...last.sermon_list].map((row) => row.IDX)).size).toBe(300);
  });
});
