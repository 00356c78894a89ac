import { useEffect, useState } from "react";
import { afterFrame } from "../navigation/afterFrame";

/**
 * False until the first frame that shows the component has been drawn. For parts that measure the
 * page when they start (Swiper): started with the rest of a big tree, their measuring makes the
 * browser lay out all of that tree in the middle of the commit; a frame later the layout is done.
 */
export function useFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    afterFrame(() => live && setDrawn(true));
    return () => {
      live = false;
    };
  }, []);
  return drawn;
}
