// What the main screen sets off when it is created, in this order and without waiting for one another.
import { useEffect } from "react";
import { initKakaoLinks } from "./appLinks";
import { autoLogin } from "./DataManager/autoLogin";
import { deleteAllSubs } from "./DataManager/deleteAllSubs";
import { debugLog, secret } from "./debugLog";
import type { Navigator } from "./navigation/navigator";
import { platform } from "./platform";
import { pushAgree } from "./push/pushAgree";
import { _initLocalNotifications, firebaseCloudMessaging_Listeners } from "./push/pushListeners";

export function useMainStart(navigator: Navigator): void {
  useEffect(() => {
    const stopLinks = initKakaoLinks(navigator);
    // Issued before anything of auto-login, on the same store queue, so it never removes the refill.
    void deleteAllSubs();
    // The push token leads to the consent step and then auto-login, both with that token; when the
    // request fails neither runs at this start.
    platform()
      .push.getToken()
      .then(
        (token) => {
          debugLog("token :::: ", secret(token));
          void pushAgree(token);
          void autoLogin(token);
        },
        (error: unknown) => debugLog(error),
      );
    const stopPush = firebaseCloudMessaging_Listeners(navigator);
    _initLocalNotifications().catch((error: unknown) => debugLog(error));
    return () => {
      stopLinks();
      stopPush();
    };
    // The start runs once, when the main screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
