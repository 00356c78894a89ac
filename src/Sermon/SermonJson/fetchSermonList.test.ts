import { beforeEach, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { RequestError } from "../../net/request";
import { fetchBibleSermons, fetchSermonList } from "./fetchSermonList";

let test: StandinTest;

beforeEach(() => {
  test = useStandinPlatform();
});

it.each(["date", "pastor", "church", "bible"] as const)(
  "asks the %s list by orderby, then the rows loaded",
  async (orderby) => {
    const first = await fetchSermonList(orderby, 0);
    await fetchSermonList(orderby, first.rows.length);
    expect(test.requests("/json/sermon_list.asp").map((r) => r.rawQuery)).toEqual([
      `orderby=${orderby}&last_idx=0`,
      `orderby=${orderby}&last_idx=20`,
    ]);
    expect(first.total).toBeGreaterThan(first.rows.length);
  },
);

it("asks a book's sermons with its id as a value that cannot change the query", async () => {
  const john = await fetchBibleSermons("43", 0);
  expect(john.rows[0]).toMatchObject({ BIBLE_NAME: "요한복음", VOD_TYPE: "SERMON" });
  await fetchBibleSermons("43&last_idx=40", 20);
  expect(test.requests("/json/bible_list.asp").map((r) => r.rawQuery)).toEqual([
    "bible_idx=43&last_idx=0",
    "bible_idx=43%26last_idx%3D40&last_idx=20",
  ]);
});

it("fails on a status other than 200", async () => {
  test.override("/json/sermon_list.asp", { status: 500, body: "Server Error" });
  await expect(fetchSermonList("date", 0)).rejects.toBeInstanceOf(RequestError);
});
