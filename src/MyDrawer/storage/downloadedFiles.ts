// The downloaded sermon audio files behind the download tab's rows. A row's path comes from the
// local store, so a file is opened or deleted only where the sermon player saves them: inside the
// app's own external-storage folder.
import type { DownloadList } from "../../DataManager/DataJson/DownloadList";
import { DownloadDBHelper } from "../../DataManager/DownloadDBHelper";
import { debugLog } from "../../debugLog";
import { platform } from "../../platform";

const AUDIO = "audio/mpeg";

/** Whether `path` names a file inside `folder`, with no step out of it. */
export function insideFolder(path: string, folder: string | null): boolean {
  if (folder === null || folder === "") return false;
  const root = folder.replace(/\/+$/, "");
  return path.startsWith(`${root}/`) && !path.split("/").some((part) => part === ".." || part === ".");
}

async function ownFile(path: string): Promise<boolean> {
  if (insideFolder(path, await platform().documents.externalFolder())) return true;
  debugLog(`download: not a file of the app's folder: ${path}`);
  return false;
}

/** Opens the row's file in another app; a file that is gone (or not the app's) opens nothing. */
export async function openDownloaded(row: DownloadList): Promise<void> {
  try {
    if (await ownFile(row.AUDIO_PATH)) await platform().documents.open(row.AUDIO_PATH, AUDIO);
  } catch (error) {
    debugLog(error);
  }
}

/**
 * Deletes the rows' files and then their rows, in list order. A missing file (or one that is not the
 * app's) only loses its row; a file that cannot be deleted keeps its row. Resolves to whether every
 * file went.
 */
export async function deleteDownloads(rows: readonly DownloadList[]): Promise<boolean> {
  const store = DownloadDBHelper.instance();
  let allGone = true;
  for (const row of rows) {
    try {
      if (await ownFile(row.AUDIO_PATH)) await platform().documents.remove(row.AUDIO_PATH);
    } catch (error) {
      debugLog(error);
      allGone = false;
      continue;
    }
    await store.deleteDown(row.VOD_ID).catch((error: unknown) => debugLog(error));
  }
  return allGone;
}
