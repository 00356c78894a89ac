// The sermon player's link to the background download service: a named port and the progress
// callback. No transfer goes through the service; what it reports is read and dropped.
import { debugLog } from "../debugLog";
import { platform } from "../platform";
import type { ReportPort } from "../platform/backgroundDownloads";
import { makeDownloadFolder } from "./sermonAudio";

export const PORT_NAME = "downloader_send_port";
const PROGRESS_STEP = 10;

/** Runs in the service's context: it reaches the page only through the named port. */
function downloadCallback(taskId: string, status: number, progress: number): void {
  platform().backgroundDownloads.lookupPort(PORT_NAME)?.send([taskId, status, progress]);
}

/** Links the page to the service; returns the unlink for the page's close. */
export function linkDownloadService(): () => void {
  makeDownloadFolder().catch((error: unknown) => debugLog(error));
  const service = platform().backgroundDownloads;
  const port: ReportPort = { send: () => undefined };
  // A page that replaces another claims the name before the old one closes; the old one's close
  // then leaves it alone.
  service.claimPort(PORT_NAME, port);
  service.registerCallback(downloadCallback, PROGRESS_STEP);
  return () => service.removePort(PORT_NAME, port);
}
