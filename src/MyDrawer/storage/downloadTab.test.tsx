import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeOpenDialogs } from "../../../tests/support/backPress";
import type { DownloadList } from "../../DataManager/DataJson/DownloadList";
import { DownloadDBHelper } from "../../DataManager/DownloadDBHelper";
import { FAKE_EXTERNAL_FOLDER } from "../../platform/documents/fake";
import { useFakePlatform, type FakePlatform } from "../../platform/fake";
import { DialogHost } from "../../UI/dialogs";
import { insideFolder } from "./downloadedFiles";
import { DownloadListView } from "./DownloadListView";

let device: FakePlatform;

beforeEach(() => {
  device = useFakePlatform();
  render(<DialogHost />);
});

afterEach(() => closeOpenDialogs());

const FOLDER = FAKE_EXTERNAL_FOLDER;

function download(
  id: string,
  minute: number,
  path = `${FOLDER}/설교 ${id} - 김영수목사 | 서울성결교회.mp3`,
): DownloadList {
  return {
    VOD_ID: id,
    VOD_TITLE: `광야에서 부르는 노래 ${id}`,
    THUMBNAIL: "",
    VOD_DATE: "2026.12.20",
    CHR_CODE: "C0107",
    CHR_NAME: "서울성결교회",
    CHR_PASTOR: "김영수 목사",
    AUDIO_PATH: path,
    DOWN_DATE: `2026.12.24 20:${String(minute).padStart(2, "0")}:00`,
  };
}

async function seed(...rows: DownloadList[]) {
  for (const row of rows) {
    await DownloadDBHelper.instance().createData(row);
    device.documents.files.set(row.AUDIO_PATH, new Uint8Array([1, 2, 3]));
  }
}

const titles = () => [...document.querySelectorAll(".storage-row-title")].map((row) => row.textContent);
const rows = () => document.querySelectorAll(".storage-row");

async function deleteAll() {
  fireEvent.click(screen.getByRole("button", { name: "편집" }));
  fireEvent.click(screen.getByRole("button", { name: "전체선택" }));
  fireEvent.click(screen.getByRole("button", { name: "선택삭제" }));
}

describe("which files the tab touches", () => {
  it.each([
    [`${FOLDER}/a.mp3`, true],
    [`${FOLDER}/sub/a.mp3`, true],
    [`${FOLDER}/../secret.db`, false],
    [`${FOLDER}/./a.mp3`, false],
    [`${FOLDER}`, false],
    [`${FOLDER}x/a.mp3`, false],
    ["/data/data/kr.mirosa.viewer/databases/watchlist.db", false],
    ["a.mp3", false],
  ])("%s is the app's own: %s", (path, inside) => {
    expect(insideFolder(path, FOLDER)).toBe(inside);
    expect(insideFolder(path, null)).toBe(false);
  });
});

describe("the download tab", () => {
  it("shows the count, the empty text for none", async () => {
    render(<DownloadListView />);
    await waitFor(() => expect(screen.getByText("다운로드 된 음원이 없습니다.")).toBeTruthy());
    expect(document.querySelector(".storage-count")?.textContent).toBe("0개의 음원");
  });

  it("lists newest first with church and pastor, and opens a row's file in another app", async () => {
    await seed(download("52801", 1), download("52802", 2));
    render(<DownloadListView />);
    await waitFor(() =>
      expect(titles()).toEqual(["광야에서 부르는 노래 52802", "광야에서 부르는 노래 52801"]),
    );
    expect(document.querySelector(".storage-row-text p:nth-child(2)")?.textContent).toBe(
      "서울성결교회 | 김영수 목사",
    );
    fireEvent.click(rows()[0]!);
    await waitFor(() => expect(device.documents.opened).toEqual([download("52802", 2).AUDIO_PATH]));
  });

  it("deletes files with their rows; a missing or foreign file only loses its row", async () => {
    const foreign = download("3", 3, "/data/data/kr.mirosa.viewer/databases/watchlist.db");
    await seed(download("1", 1), download("2", 2), foreign);
    device.documents.files.delete(download("2", 2).AUDIO_PATH);
    render(<DownloadListView />);
    await waitFor(() => expect(titles()).toHaveLength(3));
    await deleteAll();
    await waitFor(() => expect(screen.getByText("다운로드 된 음원이 없습니다.")).toBeTruthy());
    expect([...device.documents.files.keys()]).toEqual([foreign.AUDIO_PATH]);
    expect(await DownloadDBHelper.instance().getAllDowns()).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("keeps the row of a file that cannot be deleted and says so", async () => {
    await seed(download("1", 1), download("2", 2));
    device.documents.undeletable.add(download("2", 2).AUDIO_PATH);
    render(<DownloadListView />);
    await waitFor(() => expect(titles()).toHaveLength(2));
    await deleteAll();
    await waitFor(() => expect(titles()).toEqual(["광야에서 부르는 노래 2"]));
    expect(screen.getByRole("dialog").textContent).toContain("잠시후 다시 시도해주세요");
  });

  it("opens nothing for a file outside the app's folder", async () => {
    await seed(download("9", 1, "/sdcard/Download/x.mp3"));
    render(<DownloadListView />);
    await waitFor(() => expect(titles()).toHaveLength(1));
    fireEvent.click(rows()[0]!);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(device.documents.opened).toEqual([]);
  });
});

describe("the download tab's readings", () => {
  it("keeps its rows while a new reading runs, and shows the retry text for a failed one", async () => {
    await seed(download("1", 1), download("2", 2));
    render(<DownloadListView />);
    await waitFor(() => expect(titles()).toHaveLength(2));
    const store = DownloadDBHelper.instance();
    let answer!: (rows: DownloadList[]) => void;
    const reading = vi
      .spyOn(store, "getAllDowns")
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockRejectedValueOnce(new Error("disk"));
    fireEvent.click(screen.getByRole("button", { name: "편집" }));
    fireEvent.click(rows()[0]!);
    fireEvent.click(screen.getByRole("button", { name: "선택삭제" }));
    await waitFor(() => expect(reading).toHaveBeenCalledTimes(1));
    expect(titles()).toHaveLength(2);
    expect(screen.queryByRole("progressbar")).toBeNull();
    answer([download("1", 1)]);
    await waitFor(() => expect(titles()).toEqual(["광야에서 부르는 노래 1"]));

    await deleteAll();
    await waitFor(() => expect(screen.getByText("잠시후 다시 시도해주세요")).toBeTruthy());
    reading.mockRestore();
  });
});
