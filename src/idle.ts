/**
 * Resolves when the main thread is next idle (at the latest after `timeoutMs`): for start-up work
 * that must not stand in the way of the first screens and the first taps.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function")
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
