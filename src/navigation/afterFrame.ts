/** Runs `callback` once the frame being drawn (or, outside a frame, the next one) has been drawn. */
export function afterFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}
