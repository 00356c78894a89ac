// The programme tab's state: its one list, requested when the tab is first built and again on
// every pull-down, and the taps that leave the tab.
import { useCallback } from "react";
import { adTapped } from "../Home/openLanding";
import { debugLog } from "../debugLog";
import { useFuture } from "../hooks/useFuture";
import type { Navigator } from "../navigation/navigator";
import { platform } from "../platform";
import { bannerTarget } from "./bannerLink";
import { fetchAdClick } from "./ProgramJson/fetchAdClick";
import { fetchHomeList } from "./ProgramJson/fetchHomeList";
import type { AdList, BannerList } from "./ProgramJson/ProgramHomeList";

export function useProgramState(navigator: Navigator) {
  // A refresh supersedes the answer before it; a failed one leaves the tab pullable.
  const [homeList, refresh] = useFuture(fetchHomeList);

  const bannerTapped = useCallback(
    (banner: BannerList) => {
      const target = bannerTarget(banner.APP_LINK, banner.OUT_LINK_YN);
      if (target.kind === "outside")
        platform()
          .launcher.openOutside(target.url)
          .catch((error: unknown) => debugLog(error));
      // Pushed at once, not after the frame as the screen router does.
      else if (target.kind === "page") navigator.push(target.address);
      else if (target.kind === "none" && target.reason) debugLog(target.reason);
    },
    [navigator],
  );

  const adTap = useCallback((ad: AdList) => void adTapped(ad, navigator, fetchAdClick), [navigator]);

  return { homeList, refresh, bannerTapped, adTapped: adTap };
}
