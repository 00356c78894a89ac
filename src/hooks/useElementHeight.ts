import { useLayoutEffect, useState, type RefObject } from "react";

/**
 * The laid-out height of `ref`'s element, read before the first paint and again whenever it changes
 * (pictures arriving, a resize); 0 until the element is laid out.
 */
export function useElementHeight(ref: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => setHeight(element.getBoundingClientRect().height);
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}
