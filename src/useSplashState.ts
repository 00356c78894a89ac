import { useEffect, useState } from "react";
import { debugLog } from "./debugLog";
import type { FrontAdList } from "./FrontAdList";
import { useFuture, type Future } from "./hooks/useFuture";
import { fetchAdList, fetchDonationInfo } from "./splashRequests";

export interface SplashState {
  /** The advertisement request, shown as pending until 2 seconds have passed. */
  readonly ad: Future<FrontAdList>;
}

const AD_DELAY_MS = 2000;

export function useSplashState(): SplashState {
  const [ad] = useFuture(fetchAdList);
  const [waited, setWaited] = useState(false);

  useEffect(() => {
    // The app information outlives the splash: its links are written whenever it answers.
    fetchDonationInfo().catch((error: unknown) => debugLog(error));
    const timer = window.setTimeout(() => setWaited(true), AD_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, []);

  return { ad: waited ? ad : { status: "pending" } };
}
