// App links of the Kakao link scheme ("kakao" + the app's native key + "://kakaolink?screen=…&idx=…").
// One source for the whole app: the starting link is asked for once per run, every link waits in
// one slot until a screen (the main screen or the side menu) consumes it, so each is handled once.
import { config } from "./config";
import { debugLog } from "./debugLog";
import { globals } from "./globals";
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
  for (const [key, value] of new URLSearchParams(link.slice(linkPrefix().length))) {
    if (key === "screen") screen = value;
    else if (key === "idx") idx = value;
  }
  return { screen, idx };
}

let pendingLink: string | null = null;
let started = false;
const listeners = new Set<() => void>();

function store(link: string | null): void {
  pendingLink = link;
  listeners.forEach((listener) => listener());
}

/** Starts listening, once per run; `onArrival` runs (to rebuild the screen) whenever a link arrives. */
export function initKakaoLinks(onArrival: () => void): () => void {
  listeners.add(onArrival);
  if (!started) {
    started = true;
    const links = platform().appLinks;
    links.initialLink().then(
      (link) => store(link),
      () => debugLog("Failed to get initial link."),
    );
    links.onLink((link) => store(link));
  }
  return () => listeners.delete(onArrival);
}

/** Hands a waiting link of the app's scheme to the screen router, once. */
export function consumePendingLink(navigator: Navigator): void {
  if (pendingLink === null) return;
  const target = parseAppLink(pendingLink);
  if (target === null) return;
  pendingLink = null;
  globals.movePage(target.screen, target.idx, navigator);
}

/** Tests start each case from a fresh run. */
export function resetAppLinksForTest(): void {
  pendingLink = null;
  started = false;
  listeners.clear();
}
