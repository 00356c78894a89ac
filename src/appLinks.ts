// App links of the Kakao link scheme ("kakao" + the app's native key + "://kakaolink?screen=…&idx=…").
// One source for the whole app: the starting link is asked for once per run, every link waits in
// one slot until it is handed to the router after the frame, on the screen listening (the main
// screen or the side menu), so each is handled once.
import { config } from "./config";
import { debugLog } from "./debugLog";
import { globals } from "./globals";
import { afterFrame } from "./navigation/afterFrame";
import type { Navigator } from "./navigation/navigator";
import { platform } from "./platform";

export function linkPrefix(): string {
  return `kakao${config.kakaoNativeKey}://kakaolink?`;
}

/** The screen code and argument of a link of the app's scheme; null for any other link. */
export function parseAppLink(link: string): { screen: string; idx: string } | null {
  if (!link.startsWith(linkPrefix())) return null;
  let screen = "";
  let idx = "";
  let query: URLSearchParams;
  try {
    // The whole link is a URL: its query ends where a fragment begins.
    query = new URL(link).searchParams;
  } catch {
    return { screen, idx };
  }
  for (const [key, value] of query) {
    if (key === "screen") screen = value;
    else if (key === "idx") idx = value;
  }
  return { screen, idx };
}

/** The one waiting link; a newer one replaces it. */
let pendingLink: string | null = null;
let handOverQueued = false;
let started = false;
/** The screens that hand links to the router; the newest one still listening takes them. */
const consumers: Navigator[] = [];

/** Hands a waiting link of the app's scheme to the screen router, once. */
function handOver(): void {
  const navigator = consumers[consumers.length - 1];
  if (pendingLink === null || navigator === undefined) return;
  const target = parseAppLink(pendingLink);
  // Another scheme waits without effect, until a newer link replaces it.
  if (target === null) return;
  pendingLink = null;
  globals.movePage(target.screen, target.idx, navigator);
}

/** Links that arrive before the next frame coalesce: only the last one is handed over. */
function queueHandOver(): void {
  if (handOverQueued) return;
  handOverQueued = true;
  afterFrame(() => {
    handOverQueued = false;
    handOver();
  });
}

function store(link: string | null): void {
  pendingLink = link;
  queueHandOver();
}

/** Asks for the starting link, then listens to later ones; once per run. */
function listen(): void {
  const links = platform().appLinks;
  // Only after the answer: a late "no starting link" must not wipe a link that came on the stream.
  const followStream = () => links.onLink(store);
  links.initialLink().then(
    (link) => {
      if (link !== null) store(link);
      followStream();
    },
    () => {
      debugLog("Failed to get initial link.");
      followStream();
    },
  );
}

/**
 * Starts the app-link source (once per run) and makes `navigator` the screen that links open on,
 * while it listens. A link waiting already is handed over after the frame. Returns the stop.
 */
export function initKakaoLinks(navigator: Navigator): () => void {
  consumers.push(navigator);
  if (!started) {
    started = true;
    listen();
  }
  queueHandOver();
  return () => {
    const index = consumers.lastIndexOf(navigator);
    if (index >= 0) consumers.splice(index, 1);
  };
}

/** Tests start each case from a fresh run. */
export function resetAppLinksForTest(): void {
  pendingLink = null;
  handOverQueued = false;
  started = false;
  consumers.length = 0;
}
