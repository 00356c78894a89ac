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

/** The browser gives up to 50 ms at a time; this much only with no task waiting and no frame due. */
const FULL_IDLE_MS = 45;

/**
 * Resolves at the first idle period the browser gives (nearly) in full, that is once the work that
 * keeps it busy has ended (the short idle moments between the frames of a start-up do not count),
 * at the latest after `timeoutMs`.
 */
export function whenQuiet(timeoutMs = 5000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== "function") return void setTimeout(resolve, 0);
    const until = performance.now() + timeoutMs;
    const look = (deadline: IdleDeadline) => {
      const left = until - performance.now();
      if (deadline.timeRemaining() >= FULL_IDLE_MS || left <= 0) resolve();
      else requestIdleCallback(look, { timeout: left });
    };
    requestIdleCallback(look, { timeout: timeoutMs });
  });
}
