import { startTransition, useEffect, useState } from "react";

/**
 * For a big tree built in parts: the number of parts to show, 1 at the first commit and one more
 * at each commit after, up to `parts`. Each part is its own commit, so that building the whole is
 * not one long task, and the parts render in slices between which taps and frames go on.
 */
export function useStages(parts: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown < parts) startTransition(() => setShown(shown + 1));
  }, [parts, shown]);
  return shown;
}
