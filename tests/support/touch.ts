// A finger on the screen, as the phone reports it: the app's pulls and swipes follow touch events.
import type { Page } from "@playwright/test";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A finger moving from `from` to `to` (page coordinates) in `steps` moves, a frame apart. */
export async function touchDrag(page: Page, from: Point, to: Point, steps: number): Promise<void> {
  const at = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  });
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", touchPoints: Point[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
  await touch("touchStart", [at(0)]);
  for (let step = 1; step <= steps; step += 1) {
    await touch("touchMove", [at(step)]);
    await page.waitForTimeout(16);
  }
  await touch("touchEnd", []);
  await cdp.detach();
}
