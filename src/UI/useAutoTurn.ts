import { useEffect } from "react";

/** What the turning needs of a Swiper instance. */
export interface Turnable {
  readonly destroyed?: boolean;
  on(event: "touchStart" | "touchEnd" | "slideChangeTransitionEnd", handler: () => void): unknown;
  off(event: "touchStart" | "touchEnd" | "slideChangeTransitionEnd", handler: () => void): unknown;
  slideNext(speed: number): unknown;
}

/**
 * Turns `swiper` to its next page `delay` ms after each turn ends, with a `speed` ms slide. A drag
 * holds the turning, which counts again from the moment it is let go; a hidden page does not turn.
 * A timer per turn rather than Swiper's autoplay, which asks for an animation frame at every frame
 * for as long as the carousel exists (the home tab's stays built), so the page is never idle.
 */
export function useAutoTurn(swiper: Turnable | null, delay: number, speed: number): void {
  useEffect(() => {
    if (swiper === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let held = false;
    const arm = () => {
      clearTimeout(timer);
      if (!held && document.visibilityState !== "hidden")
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
    swiper.on("touchStart", hold);
    swiper.on("touchEnd", release);
    swiper.on("slideChangeTransitionEnd", arm);
    document.addEventListener("visibilitychange", arm);
    arm();
    return () => {
      clearTimeout(timer);
      swiper.off("touchStart", hold);
      swiper.off("touchEnd", release);
      swiper.off("slideChangeTransitionEnd", arm);
      document.removeEventListener("visibilitychange", arm);
    };
  }, [swiper, delay, speed]);
}
