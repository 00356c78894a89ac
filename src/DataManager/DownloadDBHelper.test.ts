/*
 * Exercises the download store through its public methods on a fake platform: replacing on save,
 * newest-first listing, deletion counts and the failure on NULL columns.
 */
import { beforeEach, expect, it } from "vitest";
import { DecodeError } from "../net/record";
import { useFakePlatform } from "../platform/fake";
import type { DownloadList } from "./DataJson/DownloadList";
import { DownloadDBHelper } from "./DownloadDBHelper";

/**
 * The instance is shared by the whole process, yet tests don't see each other's rows: `LocalStore`
 * opens its file again once a different SQLite layer is installed.
 */
const store = () => DownloadDBHelper.instance();

function download(id: string, downDate: string, fields: Partial<DownloadList> = {}): DownloadList {
  return {
    VOD_ID: id,
    VOD_TITLE: "광야에서 부르는 노래",
    THUMBNAIL: "http://127.0.0.1:8787/upload/sermon_01.jpg",
    VOD_DATE: "2024.05.19",
    CHR_CODE: "C0107",
    CHR_NAME: "서울성결교회",
    CHR_PASTOR: "김영수 목사",
    AUDIO_PATH: `/storage/emulated/0/Android/data/kr.mirosa.viewer/files/광야에서 부르는 노래 - 김영수목사 | 서울성결교회.mp3`,
    DOWN_DATE: downDate,
    ...fields,
  };
}

// `void` drops the return value, as Vitest would take a returned function for a cleanup step.
beforeEach(() => void useFakePlatform());

it("saving the same sermon twice leaves one row, with the second save's values", async () => {
  await store().createData(download("S5501", "2024.05.21 09:00:00"));
  await store().createData(download("S5502", "2024.05.21 09:30:00"));
  const id = await store().createData(
    download("S5501", "2024.05.22 07:15:00", { AUDIO_PATH: "/files/new.mp3" }),
  );
  expect(id).toBeGreaterThan(0);
  // S5501 comes first because its second save moved `DOWN_DATE` to the 22nd; these stamps sort as
  // text in date order.
  expect(await store().getAllDowns()).toEqual([
    download("S5501", "2024.05.22 07:15:00", { AUDIO_PATH: "/files/new.mp3" }),
    download("S5502", "2024.05.21 09:30:00"),
  ]);
});

it("an empty table lists nothing, and deleting an unknown id deletes nothing", async () => {
  expect(await store().getAllDowns()).toEqual([]);
  await store().createData(download("S5501", "2024.05.21 09:00:00"));
  expect(await store().deleteDown("S9999")).toBe(0);
  expect(await store().deleteDown("S5501")).toBe(1);
  expect(await store().getAllDowns()).toEqual([]);
});

it("a stored row with a NULL column fails the whole list", async () => {
  await store().createData(download("S5501", "2024.05.21 09:00:00"));
  // Plain SQL goes around `createData` and leaves seven of the nine columns NULL, which
  // `requiredText` refuses.
  await store().run("INSERT INTO Download(VOD_ID, DOWN_DATE) VALUES(?, ?)", ["S5503", "2024.05.20 00:00:00"]);
  await expect(store().getAllDowns()).rejects.toThrow(DecodeError);
});
