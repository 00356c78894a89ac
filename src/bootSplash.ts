// The splash's first frame comes from index.html, painted before any script has run. Whatever the
// app shows first takes its place: the app's own splash (laid out alike) once it is visible, the
// main screen when a Back left the splash out (with the page transition Back on the splash has),
// any other first page or an error message at once.
import { mdTransitionAnimation } from "@ionic/core/components";

const ID = "boot-splash";

export function removeBootSplash(doc: Document = document): void {
  doc.getElementById(ID)?.remove();
}

/**
 * Moves `page` in over index.html's first frame with the standard page transition, then removes
 * the frame; does nothing once the frame is gone. `page` is shown, under the frame.
 */
export async function enterOverBootSplash(
  page: HTMLElement,
  doc: Document = page.ownerDocument,
): Promise<void> {
  const frame = doc.getElementById(ID);
  if (frame === null) return;
  // Under the app from now on, as a leaving page is under the one that enters.
  frame.style.zIndex = "-1";
  try {
    await mdTransitionAnimation(page, {
      baseEl: page,
      enteringEl: page,
      leavingEl: undefined,
      direction: "forward",
    }).play();
  } finally {
    frame.remove();
  }
}
