// What a player page needs before its stream can start, the player pages' own code and the stream
// library, fetched in idle time once the main screen shows: one part per idle moment, so that none
// stands in the way of the first taps, and a first player page starts its request at once. The
// library comes a few seconds on: it is compiled whole as it arrives, which at the first idle
// moment slowed the main screen's first second. Its first player is then built and freed, which a
// first stream would otherwise wait for.
import { debugLog } from "./debugLog";
import { whenIdle } from "./idle";
import type { PageName } from "./navigation/pages";
import { warmHls } from "./platform/video";
import { pageCode } from "./routes";

const PLAYER_PAGES: readonly PageName[] = [
  "NewsVideoView",
  "ProgramVideoView",
  "SermonVideoView",
  "LiveView",
];

// The player's first build is one task of up to some 50 ms on a slow phone: right after the main
// screen it would fall among the first scrolls and taps.
const WARM_AFTER_MS = 3000;

export async function preparePlayers(): Promise<void> {
  for (const load of PLAYER_PAGES.map((name) => pageCode[name])) {
    await whenIdle();
    await load().catch((error: unknown) => debugLog(error));
  }
  await new Promise((resolve) => setTimeout(resolve, WARM_AFTER_MS));
  await whenIdle();
  await warmHls().catch((error: unknown) => debugLog(error));
}
