// What the main screen sets off when it is created, in this order and without waiting for one another.
import { useEffect } from "react";
import { initKakaoLinks } from "./appLinks";
import { autoLogin } from "./DataManager/autoLogin";
import { deleteAllSubs } from "./DataManager/deleteAllSubs";
import { debugLog, secret } from "./debugLog";
import type { Navigator } from "./navigation/navigator";
import { platform } from "./platform";

export function useMainStart(_navigator: Navigator, rebuild: () => void): void {
  useEffect(() => {
    const stopLinks = initKakaoLinks(rebuild);
    // Issued before anything of auto-login, on the same store queue, so it never removes the refill.
    void deleteAllSubs();
    // The push token leads to the consent step and then auto-login, both with that token; when the
    // request fails neither runs at this start.
    platform()
      .push.getToken()
      .then(
        (token) => {
          debugLog("token :::: ", secret(token));
          void autoLogin(token);
        },
        (error: unknown) => debugLog(error),
      );
    return stopLinks;
    // The start runs once, when the main screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
