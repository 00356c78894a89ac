import { useEffect, useRef, type RefObject } from "react";

/** True while the component lives: answers that arrive after its close change nothing. */
export function useAlive(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
