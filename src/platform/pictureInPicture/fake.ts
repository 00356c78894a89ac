/*
 * Keeps picture-in-picture in memory: `enter` only counts the request, and the mode changes solely
 * through `setActive`.
 */
import type { PictureInPicture } from ".";

export interface FakePictureInPicture extends PictureInPicture {
  /** How many times picture-in-picture was asked for. */
  readonly requests: () => number;
  /** The device turns picture-in-picture on or off. */
  setActive(active: boolean): void;
}

export function fakePictureInPicture(): FakePictureInPicture {
  const listeners = new Set<() => void>();
  let active = false;
  let requests = 0;
  return {
    requests: () => requests,
    async enter() {
      requests += 1;
    },
    isActive: () => active,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The flag changes before the listeners run, so one that calls `isActive` reads the new value.
    // Listeners are called even when the value stays the same.
    setActive(next) {
      active = next;
      listeners.forEach((listener) => listener());
    },
  };
}
