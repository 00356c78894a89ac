// Steps the browser tests share: start the app, press the hardware Back, read the main screen.
import { expect, type Page } from "@playwright/test";

export interface StartOptions {
  /**
   * Whether the device has made its marketing-consent choice already (the default), so that the
   * consent dialog of a first start stays away from tests about other things.
   */
  readonly consentChosen?: boolean;
}

/** The device's marketing-consent choice made already, as after an earlier start. */
export async function presetConsentChoice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem("CapacitorStorage.token_choice") !== null) return;
    localStorage.setItem("CapacitorStorage.token_choice", "true");
    localStorage.setItem("CapacitorStorage.token_agree", "false");
  });
}

export async function startApp(
  page: Page,
  path = "/",
  { consentChosen = true }: StartOptions = {},
): Promise<void> {
  if (consentChosen) await presetConsentChoice(page);
  await page.goto(path);
  await expect(page.locator("ion-app.hydrated")).toBeAttached();
}

/**
 * The Android Back key, as the Android shell raises it: one press. Until Ionic listens (a little
 * after the app has hydrated) the app holds a press and answers it as soon as it can, by Ionic or
 * by its first page; pressing again meanwhile would be a second Back. Settles once Ionic has taken
 * the press, or after a while when the page answered it itself.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    let taken = false;
    const listener = () => (taken = true);
    document.addEventListener("ionBackButton", listener);
    document.dispatchEvent(new Event("backbutton"));
    for (let waited = 0; !taken && waited < 2000; waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    document.removeEventListener("ionBackButton", listener);
  });
}

/** Starts the app and leaves the splash with Back, landing on the main screen. */
export async function openMainScreen(page: Page, path = "/", options: StartOptions = {}): Promise<void> {
  await startApp(page, path, options);
  await pressBack(page);
  await expect(page.locator(".main-screen")).toBeVisible();
  // The page transition has ended once the splash has left.
  await expect(page.locator(".splash-logo")).toHaveCount(0);
}

export function selectedTab(page: Page) {
  return page.locator('.bottom-bar button[aria-selected="true"]');
}

export function dialog(page: Page) {
  return page.getByRole("dialog");
}
/** Waits until the page `name` has come in, so that a press lands where its content has settled. */
export async function pageSettled(page: Page, name: string): Promise<void> {
  await page.locator(`[data-page=${name}]`).evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        // A spinner turns for ever; only the page's own transition ends.
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}

/** Whether the main screen moves in with a page transition within `withinMs`. */
export function mainScreenAnimates(page: Page, withinMs = 500): Promise<boolean> {
  return page.evaluate(async (withinMs) => {
    const until = performance.now() + withinMs;
    while (performance.now() < until) {
      const moving = document.getAnimations().some((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target instanceof Element && target.closest(".main-screen") !== null;
      });
      if (moving) return true;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return false;
  }, withinMs);
}
