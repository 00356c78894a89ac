/*
 * Tests the watch history's limit of 20 rows and its rule of one row per video id. Rows come from
 * `watched`, whose minute decides their age, and `fill` stores v0, v1 and so on from oldest to
 * newest. Results are read back through `getAllSubs`, newest first, so a position in the list
 * shows a row's age.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setDebugSink } from "../debugLog";
import { useFakePlatform } from "../platform/fake";
import type { WatchList } from "./DataJson/WatchList";
import { WatchListDBHelper } from "./WatchListDBHelper";

const store = () => WatchListDBHelper.instance();

/** A replay row watched at minute `minute` of one evening (stamps sort by time). */
function watched(id: string, minute: number, fields: Partial<WatchList> = {}): WatchList {
  // The minute is padded to two digits because the stamps are compared as text: "20:9:00" would
  // sort after "20:10:00".
  return {
    VOD_TYPE: "PROGRAM",
    VOD_ID: id,
    VOD_TITLE: `새벽을 여는 기도 ${id}회`,
    THUMBNAIL: `http://127.0.0.1:8787/upload/program_0${(minute % 5) + 1}.jpg`,
    VOD_DATE: "2024.05.20",
    WATCH_DATE: `2024.05.21 20:${String(minute).padStart(2, "0")}:00`,
    PROGRAM_ID: "1021",
    PROGRAM_NAME: "새벽을 여는 기도",
    CHR_CODE: "",
    CHR_NAME: "",
    CHR_PASTOR: "",
    ...fields,
  };
}

async function fill(count: number): Promise<void> {
  // Each write is awaited and gets its index as minute, so v0 is the oldest row.
  for (let i = 0; i < count; i += 1) await store().createData(watched(`v${i}`, i));
}

const ids = async () => (await store().getAllSubs()).map((row) => row.VOD_ID);

beforeEach(() => {
  useFakePlatform();
  setDebugSink(null);
});

describe("adding a video", () => {
  // With 19 rows the count is not above `MAX_ROWS - 1`, so nothing is deleted and the insert makes
  // 20. With 20 rows the oldest, v0, goes first and the total stays 20.
  it.each([
    [19, 20, []],
    [20, 20, ["v0"]],
  ])("with %i rows stored leaves %i rows; deleted: %j", async (stored, after, deleted) => {
    await fill(stored);
    // Minute 59 is later than any stamp `fill` gives here, so the new row must be listed first.
    await store().createData(watched("new", 59));
    const now = await ids();
    expect(now).toHaveLength(after);
    expect(now[0]).toBe("new");
    for (const id of deleted) expect(now).not.toContain(id);
    expect(now).toContain("v1");
  });

  it.each([5, 20])(
    "re-watched with %i rows stored: one row, now the newest, with the new values",
    async (n) => {
      await fill(n);
      await store().createData(watched("v3", 59, { VOD_TITLE: "다시 본 영상" }));
      const rows = await store().getAllSubs();
      expect(rows).toHaveLength(n);
      expect(rows.filter((row) => row.VOD_ID === "v3")).toHaveLength(1);
      expect(rows[0]).toMatchObject({
        VOD_ID: "v3",
        VOD_TITLE: "다시 본 영상",
        WATCH_DATE: "2024.05.21 20:59:00",
      });
      // A re-watch takes the branch that deletes the video's own row, so the oldest row is spared
      // even in a full table. Deleting both would leave 19 rows.
      expect(rows.map((row) => row.VOD_ID)).toContain("v0");
    },
  );

  it("with two oldest rows of the same stamp, deletes exactly one of them", async () => {
    await store().createData(watched("twinA", 0));
    await store().createData(watched("twinB", 0));
    // The twins and v1 to v18 make 20 rows, so the next insert has to make room.
    for (let i = 1; i < 19; i += 1) await store().createData(watched(`v${i}`, i));
    await store().createData(watched("new", 59));
    const now = await ids();
    expect(now).toHaveLength(20);
    // The order of equal stamps is not fixed by the query, so the test counts the remaining twins
    // instead of naming one.
    expect(now.filter((id) => id.startsWith("twin"))).toHaveLength(1);
  });

  it("a clip and a programme video with the same id replace each other", async () => {
    await store().createData(watched("4417", 1, { VOD_TYPE: "PROGRAM" }));
    // The lookup compares `VOD_ID` alone, so the clip takes the place of the programme video.
    await store().createData(watched("4417", 2, { VOD_TYPE: "CLIP", PROGRAM_NAME: "찬양의 숲" }));
    expect(await store().getAllSubs()).toEqual([
      watched("4417", 2, { VOD_TYPE: "CLIP", PROGRAM_NAME: "찬양의 숲" }),
    ]);
  });

  it("overlapping calls never leave more than 20 rows nor two rows of one video", async () => {
    // Two free places are left: a and b take them, and the six other new ids each push out the
    // oldest row.
    await fill(18);
    // Player pages do not wait for the write: here 12 writes overlap, four of them re-watches.
    const writes = ["a", "b", "v5", "c", "d", "a", "e", "v6", "f", "b", "g", "h"].map((id, i) =>
      store().createData(watched(id, 30 + i)),
    );
    await Promise.all(writes);
    const now = await ids();
    expect(now).toHaveLength(20);
    expect(new Set(now).size).toBe(20);
    // The writes get minutes 30 to 41 by position. The second b has minute 39, g 40 and h 41, so b
    // ranks third although it was first written at 31.
    expect(now.slice(0, 3)).toEqual(["h", "g", "b"]);
  });
});

describe("reading and deleting", () => {
  it("an empty table lists nothing, and deleting any id deletes nothing", async () => {
    expect(await store().getAllSubs()).toEqual([]);
    expect(await store().deleteSub("4417")).toBe(0);
  });

  it("deletes the rows of one video and returns how many went", async () => {
    await fill(3);
    expect(await store().deleteSub("v1")).toBe(1);
    // The remaining rows keep their order, newest first.
    expect(await ids()).toEqual(["v2", "v0"]);
  });

  it("reads a NULL column as an empty text", async () => {
    // The raw insert names two columns and leaves the others NULL, whereas `createData` supplies a
    // value for each column of the row.
    await store().run("INSERT INTO WatchList(VOD_ID, WATCH_DATE) VALUES(?, ?)", [
      "old",
      "2023.01.01 00:00:00",
    ]);
    expect((await store().getAllSubs())[0]).toMatchObject({ VOD_ID: "old", VOD_TYPE: "", CHR_PASTOR: "" });
  });
});
