import { beforeEach, describe, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../tests/support/inProcessStandin";
import { DownloadDBHelper } from "../DataManager/DownloadDBHelper";
import { setDebugSink } from "../debugLog";
import { FAKE_EXTERNAL_FOLDER } from "../platform/documents/fake";
import { downloadRowOf, downloadSermonAudio } from "./sermonAudio";
import { fetchVideoInfo } from "./SermonJson/fetchSermonVideo";
import type { SermonVideoList } from "./SermonJson/SermonVideoList";

let test: StandinTest;
const files = () => test.platform.documents.files;
const rows = () => DownloadDBHelper.instance().getAllDowns();

async function sermon(idx: string): Promise<SermonVideoList> {
  return (await fetchVideoInfo(idx, "")).items()[0];
}

async function download(item: SermonVideoList, signal?: AbortSignal) {
  const progress: Array<[number, number]> = [];
  const saved = await downloadSermonAudio(item, downloadRowOf(item), {
    onProgress: (received, total) => progress.push([received, total]),
    signal,
  });
  return { saved, progress };
}

const PATH_52838 = `${FAKE_EXTERNAL_FOLDER}/믿음_소망_사랑, 그중의 제일은 - 김영수목사 | 서울성결교회.mp3`;

beforeEach(() => {
  test = useStandinPlatform();
  setDebugSink(null);
});

describe("the sermon audio download", () => {
  it("saves the MP3 directly into the app's folder and stores its row", async () => {
    const { saved, progress } = await download(await sermon("52838"));
    expect(saved).toMatchObject({
      VOD_ID: "52838",
      VOD_TITLE: "믿음/소망/사랑, 그중의 제일은",
      CHR_PASTOR: "김영수 목사",
      AUDIO_PATH: PATH_52838,
    });
    expect(saved!.DOWN_DATE).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/);
    expect([...files().keys()]).toEqual([PATH_52838]);
    expect(files().get(PATH_52838)!.slice(0, 2)).toEqual(new Uint8Array([0xff, 0xfb]));
    const size = files().get(PATH_52838)!.length;
    expect(progress.at(-1)).toEqual([size, size]);
    expect(await rows()).toEqual([saved]);
  });

  it("saves a file the server sends without its size, reporting the total as -1", async () => {
    const { saved, progress } = await download(await sermon("52839"));
    expect(saved).not.toBeNull();
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every(([, total]) => total === -1)).toBe(true);
    expect(await rows()).toHaveLength(1);
  });

  it("a second download replaces the file and the row; a failed one spoils neither", async () => {
    const item = await sermon("52838");
    const first = (await download(item)).saved!;
    const again = (await download(item)).saved!;
    expect(again.DOWN_DATE >= first.DOWN_DATE).toBe(true);
    expect([...files().keys()]).toEqual([PATH_52838]);
    expect(await rows()).toEqual([again]);

    const good = files().get(PATH_52838);
    test.override(`/audio/sermon/52838.mp3`, { status: 500, body: "oops" });
    await expect(download(item)).rejects.toThrow("status 500");
    expect([...files().keys()]).toEqual([PATH_52838]);
    expect(files().get(PATH_52838)).toBe(good);
    expect(await rows()).toEqual([again]);
  });

  it.each<[string, string, Partial<SermonVideoList>, string]>([
    ["a missing file", "52837", {}, "status 404"],
    ["an empty address", "52838", { AUDIO_PATH: "" }, "not a web address"],
    ["an address of another scheme", "52838", { AUDIO_PATH: "file:///etc/passwd" }, "not a web address"],
  ])("fails on %s, leaving no file and no row", async (_case, idx, change, error) => {
    const item = { ...(await sermon(idx)), ...change };
    const before = test.standin.state.requests.length;
    await expect(download(item)).rejects.toThrow(error);
    expect(files().size).toBe(0);
    expect(await rows()).toEqual([]);
    if (change.AUDIO_PATH !== undefined) expect(test.standin.state.requests.length).toBe(before);
  });

  it("a cancelled transfer removes its temporary file and stores nothing", async () => {
    const cancel = new AbortController();
    const item = await sermon("52838");
    const progress: number[] = [];
    const run = downloadSermonAudio(item, downloadRowOf(item), {
      signal: cancel.signal,
      onProgress: (received) => {
        progress.push(received);
        cancel.abort();
      },
    });
    await expect(run).rejects.toThrow("cancelled");
    expect(progress.length).toBeGreaterThan(0);
    expect(files().size).toBe(0);
    expect(await rows()).toEqual([]);
  });

  it("does nothing without a folder or the permission", async () => {
    const item = await sermon("52838");
    test.platform.documents.folder = null;
    expect((await download(item)).saved).toBeNull();
    test.platform.documents.folder = FAKE_EXTERNAL_FOLDER;
    test.platform.app.androidSdk = async () => 30;
    test.platform.permissions.answer = "denied";
    expect((await download(item)).saved).toBeNull();
    expect(test.requests("/audio/sermon/52838.mp3")).toEqual([]);
    expect(await rows()).toEqual([]);
  });
});
