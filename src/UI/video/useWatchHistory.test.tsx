/*
 * Runs the watch-history hook on a fake platform and reads what it stored back through the
 * database helper. The item starts as null, as on a page whose data has not come yet, and is then
 * passed in by rerendering.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { WatchListDBHelper } from "../../DataManager/WatchListDBHelper";
import { useFakePlatform } from "../../platform/fake";
import { useWatchHistory, type WatchedItem } from "./usePlayerPage";

const item = (id: string): WatchedItem => ({
  VOD_TYPE: "PROGRAM",
  VOD_ID: id,
  VOD_TITLE: `주일 예배 ${id}`,
  THUMBNAIL: "",
  VOD_DATE: "2026.12.20",
  PROGRAM_ID: "P1",
  PROGRAM_NAME: "주일 예배",
  CHR_CODE: "",
  CHR_NAME: "",
  CHR_PASTOR: "",
});

beforeEach(() => {
  useFakePlatform();
});

it("writes one row per item, stamped, however often the page renders", async () => {
  const { rerender } = renderHook(({ row }) => useWatchHistory(row), {
    initialProps: { row: null as WatchedItem | null },
  });
  rerender({ row: item("101") });
  // A new object with the same VOD_ID, so the single row expected below cannot depend on object
  // identity.
  rerender({ row: item("101") });
  // The hook returns before its write is done, so the count is polled.
  await waitFor(async () => expect(await WatchListDBHelper.instance().getAllSubs()).toHaveLength(1));
  rerender({ row: item("102") });
  await waitFor(async () => expect(await WatchListDBHelper.instance().getAllSubs()).toHaveLength(2));
  const rows = await WatchListDBHelper.instance().getAllSubs();
  expect(rows.map((row) => row.VOD_ID).sort()).toEqual(["101", "102"]);
  expect(rows[0]!.WATCH_DATE).toMatch(/^\d{4}\.\d\d\.\d\d \d\d:\d\d:\d\d$/);
});
