// A scroll area's animated move to an offset, over a given time with the ease curve.

/** The ease curve, cubic-bezier(0.25, 0.1, 0.25, 1): the share of the way covered at share `t` of the time. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // Solve x(s) = t by bisection; x is increasing in s.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(0.25, 0.25, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(0.1, 1, (low + high) / 2);
}

/**
 * Moves `element`'s scroll position to `top` (as far as it can go) over `durationMs`. Returns the
 * stop; a new move should stop the one before.
 */
export function animateScrollTo(element: HTMLElement, top: number, durationMs: number): () => void {
  const from = element.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + (top - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
