import { useEffect, useRef, type RefObject } from "react";

/**
 * Calls `onSwipe` for a horizontal swipe anywhere in the scroll area that holds `inside`: "left"
 * when the finger moved to the left. Mostly vertical drags are scrolls and count for nothing.
 */
export function useSwipe(
  inside: RefObject<HTMLElement | null>,
  onSwipe: (direction: "left" | "right") => void,
) {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  useEffect(() => {
    const area = inside.current?.closest("ion-content");
    if (!area) return;
    let start: { x: number; y: number } | null = null;
    const down = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = touch ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const up = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      start = null;
      if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(dy)) latest.current(dx < 0 ? "left" : "right");
    };
    area.addEventListener("touchstart", down, { passive: true });
    area.addEventListener("touchend", up, { passive: true });
    return () => {
      area.removeEventListener("touchstart", down);
      area.removeEventListener("touchend", up);
    };
  }, [inside]);
}
