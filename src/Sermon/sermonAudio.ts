// The download button's transfer: the sermon's MP3 into the app's external-storage folder, then its
// row in the download store. The file is written under a temporary name and takes its own name
// only when complete, so a failed or cancelled transfer never spoils a copy saved before.
import type { DownloadList } from "../DataManager/DataJson/DownloadList";
import { DownloadDBHelper } from "../DataManager/DownloadDBHelper";
import { getDate } from "../DataManager/storeDate";
import { RequestError } from "../net/request";
import { platform } from "../platform";
import type { ProgressListener } from "../platform/documents";
import { storageGranted } from "../platform/permissions";
import { audioFileName } from "./audioFileName";
import type { SermonVideoList } from "./SermonJson/SermonVideoList";
import { isWebAddress } from "../net/webAddress";

/** The download row of a sermon, before a download gives it its file and date. */
export type DownloadRowBase = Omit<DownloadList, "AUDIO_PATH" | "DOWN_DATE">;

export function downloadRowOf(item: SermonVideoList): DownloadRowBase {
  return {
    VOD_ID: item.IDX,
    VOD_TITLE: item.TITLE,
    THUMBNAIL: item.THUMBNAIL,
    VOD_DATE: item.VOD_DATE,
    CHR_CODE: item.CHR_CODE,
    CHR_NAME: item.CHR_NAME,
    CHR_PASTOR: `${item.PASTOR} 목사`,
  };
}

/** The folder of the background download service; nothing is saved there. */
export async function makeDownloadFolder(): Promise<void> {
  const { documents } = platform();
  const folder = await documents.externalFolder();
  if (folder !== null) await documents.makeFolder(`${folder}/Download`);
}

const TEMPORARY = ".part";

/**
 * Saves the sermon's audio and records it. Resolves with the stored row, or null when the device
 * has no folder for it or the viewer refused the permission (nothing to show then); rejects when
 * the transfer fails, is cancelled or the row cannot be stored.
 */
export async function downloadSermonAudio(
  item: SermonVideoList,
  row: DownloadRowBase,
  options: { onProgress?: ProgressListener; signal?: AbortSignal } = {},
): Promise<DownloadList | null> {
  const { documents, permissions, app } = platform();
  const name = audioFileName(item.TITLE, item.PASTOR, item.CHR_NAME);
  const folder = await documents.externalFolder();
  if (folder === null) return null;
  if (!(await storageGranted(permissions, await app.androidSdk()))) return null;
  const saved: DownloadList = { ...row, AUDIO_PATH: `${folder}/${name}`, DOWN_DATE: getDate() };
  // The address comes from the server; only web addresses are fetched.
  if (!isWebAddress(item.AUDIO_PATH)) throw new Error(`not a web address: "${item.AUDIO_PATH}"`);
  const temporary = saved.AUDIO_PATH + TEMPORARY;
  try {
    const status = await documents.download(item.AUDIO_PATH, temporary, options);
    if (status !== 200) throw new RequestError(`audio download failed with status ${status}`, status);
    await documents.rename(temporary, saved.AUDIO_PATH);
  } catch (error) {
    await documents.remove(temporary).catch(() => undefined);
    throw error;
  }
  await DownloadDBHelper.instance().createData(saved);
  return saved;
}
