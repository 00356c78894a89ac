// What the main screen sets off when it is created, in this order and without waiting for one another.
import { useEffect } from "react";
import { debugLog, secret } from "./debugLog";
import { platform } from "./platform";

export function useMainStart(): void {
  useEffect(() => {
    // The push token leads to the consent step and then auto-login, both with that token; when the
    // request fails neither runs at this start.
    platform()
      .push.getToken()
      .then(
        (token) => {
          debugLog("token :::: ", secret(token));
        },
        (error: unknown) => debugLog(error),
      );
  }, []);
}
