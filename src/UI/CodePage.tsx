// A page whose code is a chunk of its own. Code that has arrived renders at once; otherwise a
// spinner shows until it comes, or the retry text when it cannot be fetched (the next opening
// fetches again). A plain state update rather than Suspense: React holds back what replaces a
// Suspense fallback until 300 ms after the fallback showed.
import { useEffect, useState, type ComponentType } from "react";
import { debugLog } from "../debugLog";
import type { Loader } from "../loadOnce";
import { Spinner } from "./LoadView";
import { RetryText } from "./RetryText";

export function CodePage({ code }: { code: Loader<ComponentType> }) {
  const [page, setPage] = useState<ComponentType | "failed" | undefined>(() => {
    // The fetch starts with the first render, not a frame later with the effect that waits for it.
    code().catch(() => undefined);
    return code.loaded();
  });
  useEffect(() => {
    if (page !== undefined) return;
    let live = true;
    code().then(
      (Page) => live && setPage(() => Page),
      (error: unknown) => {
        debugLog(error);
        if (live) setPage("failed");
      },
    );
    return () => {
      live = false;
    };
  }, [code, page]);
  if (page === "failed") return <RetryText />;
  if (page === undefined) return <Spinner />;
  const Page = page;
  return <Page />;
}
