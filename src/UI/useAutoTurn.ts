import { useEffect } from "react";

/** What the turning needs of a Swiper instance. */
export interface Turnable {
  readonly el: HTMLElement;
  readonly destroyed?: boolean;
  on(event: "touchStart" | "touchEnd" | "slideChangeTransitionEnd", handler: () => void): unknown;
  off(event: "touchStart" | "touchEnd" | "slideChangeTransitionEnd", handler: () => void): unknown;
  slideNext(speed: number): unknown;
}

/**
 * Turns `swiper` to its next page `delay` ms after each turn ends, with a `speed` ms slide, while
 * it is on the screen: not under another page, on another tab, scrolled away or in a hidden app.
 * A drag holds the turning, which counts again from the moment it is let go. A timer per turn
 * rather than Swiper's autoplay, which asks for an animation frame at every frame for as long as
 * the carousel exists (the home tab's stays built), so the page is never idle.
 */
export function useAutoTurn(swiper: Turnable | null, delay: number, speed: number): void {
  useEffect(() => {
    if (swiper === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let held = false;
    // Without the observer (an old web view) it counts as always on the screen.
    let onScreen = typeof IntersectionObserver !== "function";
    const arm = () => {
      clearTimeout(timer);
      if (!held && onScreen && document.visibilityState !== "hidden")
        timer = setTimeout(() => {
          // A carousel rebuilt (a refreshed list) has a new instance; the old one turns no more.
          if (!swiper.destroyed) swiper.slideNext(speed);
        }, delay);
    };
    const hold = () => {
      held = true;
      clearTimeout(timer);
    };
    const release = () => {
      held = false;
      arm();
    };
    const seen = onScreen
      ? null
      : new IntersectionObserver(
          (entries) => {
            const last = entries[entries.length - 1];
            if (last) onScreen = last.isIntersecting && last.intersectionRatio > 0;
            arm();
          },
          // A page view's tab beside the screen only touches its edge: "intersecting", with no
          // area. At the threshold of 0 alone, moving there from the screen would not be told.
          { threshold: [0.01] },
        );
    seen?.observe(swiper.el);
    swiper.on("touchStart", hold);
    swiper.on("touchEnd", release);
    swiper.on("slideChangeTransitionEnd", arm);
    document.addEventListener("visibilitychange", arm);
    arm();
    return () => {
      clearTimeout(timer);
      seen?.disconnect();
      swiper.off("touchStart", hold);
      swiper.off("touchEnd", release);
      swiper.off("slideChangeTransitionEnd", arm);
      document.removeEventListener("visibilitychange", arm);
    };
  }, [swiper, delay, speed]);
}
