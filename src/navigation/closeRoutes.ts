// Steps back over several routes at once. A membership dialog's button "closes N routes": the
// dialog, then N - 1 pages under it, one after the other. The router takes one step back at a time
// (a second step issued before the first has arrived would step from the old page again), so each
// step waits until the address has changed.
import type { DialogButton } from "../UI/dialogs";
import { onMainRoute } from "./mainRouteBack";
import type { Navigator } from "./navigator";

/** How long a step back may take before the next one goes anyway (a page that never closes). */
const STEP_TIMEOUT_MS = 1500;

function addressChanged(from: string): Promise<void> {
  return new Promise((resolve) => {
    const started = Date.now();
    const check = () => {
      // Once the address has changed, one more turn lets the router settle on the page it reached.
      // A document that has gone (the app closing) has nothing left to wait for.
      if (typeof window === "undefined") return resolve();
      if (window.location.href !== from || Date.now() - started > STEP_TIMEOUT_MS) setTimeout(resolve, 0);
      else setTimeout(check, 16);
    };
    check();
  });
}

/** Whether the router shows one page, with no transition under way (other pages are hidden). */
function onePageShown(): boolean {
  if (typeof document === "undefined") return true;
  const outlet = document.querySelector("ion-router-outlet");
  if (!outlet) return true;
  const shown = [...outlet.children].filter(
    (child) => child.classList.contains("ion-page") && !child.classList.contains("ion-page-hidden"),
  );
  return shown.length <= 1;
}

/** Settles once the pages' transitions have ended (or after the step's time-out). */
export function transitionsEnded(): Promise<void> {
  return new Promise((resolve) => {
    const started = Date.now();
    const check = () => {
      if (onePageShown() || Date.now() - started > STEP_TIMEOUT_MS) resolve();
      else setTimeout(check, 16);
    };
    check();
  });
}

/**
 * Closes `count` pages, the top one first; settles when the router has come to rest on the page
 * under them, so that what follows (a dialog, a replacement) lands on that page.
 */
export async function closePages(navigator: Navigator, count: number): Promise<void> {
  for (let step = 0; step < count; step += 1) {
    const from = window.location.href;
    // On the main screen a step back closes the side menu, and the address stays.
    const moves = !onMainRoute();
    navigator.pop();
    if (moves) await addressChanged(from);
  }
  await transitionsEnded();
}

/** Closes a dialog (with its `close`) and then `routes - 1` pages under it. */
export function closeRoutes(closeDialog: () => void, navigator: Navigator, routes: number): Promise<void> {
  closeDialog();
  return closePages(navigator, routes - 1);
}

/**
 * A dialog button that closes `routes` routes, the dialog first, and then runs `then` (a page
 * replacement, say).
 */
export function closingButton(
  text: string,
  navigator: Navigator,
  routes: number,
  then?: () => void,
): DialogButton {
  return { text, handler: (close) => void closeRoutes(close, navigator, routes).then(then) };
}
