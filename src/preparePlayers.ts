// What a player page needs before its stream can start, the stream library and the player pages'
// own code, fetched in idle time once the main screen shows: one part per idle moment, so that
// none stands in the way of the first taps, and a first player page starts its request at once.
// Last, the library's first player is built and freed, which a first stream would wait for.
import { debugLog } from "./debugLog";
import { whenIdle } from "./idle";
import type { PageName } from "./navigation/pages";
import { loadHls, warmHls } from "./platform/video";
import { pageCode } from "./routes";

const PLAYER_PAGES: readonly PageName[] = [
  "NewsVideoView",
  "ProgramVideoView",
  "SermonVideoView",
  "LiveView",
];

export async function preparePlayers(): Promise<void> {
  for (const step of [loadHls, ...PLAYER_PAGES.map((name) => pageCode[name]), warmHls]) {
    await whenIdle();
    await step().catch((error: unknown) => debugLog(error));
  }
}
