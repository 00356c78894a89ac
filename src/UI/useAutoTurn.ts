import { useEffect } from "react";

type TurnEvent = "touchStart" | "touchEnd" | "slideChangeTransitionEnd" | "slideResetTransitionEnd";

/** What the turning needs of a Swiper instance. */
export interface Turnable {
  readonly el: HTMLElement;
  readonly destroyed?: boolean;
  on(event: TurnEvent, handler: () => void): unknown;
  off(event: TurnEvent, handler: () => void): unknown;
  slideNext(speed: number): unknown;
}

/**
 * Turns `swiper` to its next page every `delay` ms, the `speed` ms slide included, while it is on
 * the screen: not under another page, on another tab, scrolled away or in a hidden app. A drag
 * holds the turning; once the scrolling that follows it has ended (or at once, when the touch did
 * not move it) the next turn comes `delay` ms later. A timer per turn rather than Swiper's
 * autoplay, which asks for an animation frame at every frame for as long as the carousel exists
 * (the home tab's stays built), so the page is never idle.
 */
export function useAutoTurn(swiper: Turnable | null, delay: number, speed: number): void {
  useEffect(() => {
    if (swiper === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let held = false;
    /** The slide under way is a turn of the timer's, whose count has started with it. */
    let turning = false;
    // Without the observer (an old web view) it counts as always on the screen.
    let onScreen = typeof IntersectionObserver !== "function";
    const arm = () => {
      clearTimeout(timer);
      if (!held && onScreen && document.visibilityState !== "hidden")
        timer = setTimeout(() => {
          // A carousel rebuilt (a refreshed list) has a new instance; the old one turns no more.
          if (swiper.destroyed) return;
          turning = true;
          swiper.slideNext(speed);
          arm();
        }, delay);
    };
    const hold = () => {
      held = true;
      turning = false;
      clearTimeout(timer);
    };
    const release = () => {
      held = false;
      arm();
    };
    // The end of a slide the viewer's drag set going counts anew; a turn's own end changes nothing.
    const slid = () => {
      if (turning) turning = false;
      else arm();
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
    swiper.on("slideChangeTransitionEnd", slid);
    swiper.on("slideResetTransitionEnd", slid);
    document.addEventListener("visibilitychange", arm);
    arm();
    return () => {
      clearTimeout(timer);
      seen?.disconnect();
      swiper.off("touchStart", hold);
      swiper.off("touchEnd", release);
      swiper.off("slideChangeTransitionEnd", slid);
      swiper.off("slideResetTransitionEnd", slid);
      document.removeEventListener("visibilitychange", arm);
    };
  }, [swiper, delay, speed]);
}
