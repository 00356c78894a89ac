/*
 * Builds the Android platform by pairing each service field with its implementation. Most fields
 * come from a factory that wraps a Capacitor plugin behind the platform's own interface, while
 * `http` and `video` take the fetch-based and HTML video implementations. The factories run once
 * per call, and their results live as long as the returned object.
 */
import { capacitorAppLinks } from "./appLinks/capacitor";
import { capacitorAppProcess } from "./app/capacitor";
import { backgroundDownloads } from "./backgroundDownloads";
import { fetchHttp } from "./http";
import { debugLog } from "../debugLog";
import { capacitorKakaoShare } from "./kakaoShare/capacitor";
import { capacitorPush } from "./push/capacitor";
import { capacitorSnsLogin } from "./snsLogin/capacitor";
import { capacitorDocuments } from "./documents/capacitor";
import { capacitorLocalNotifications } from "./localNotifications/capacitor";
import { capacitorPermissions } from "./permissions/capacitor";
import { pluginKeepAwake } from "./keepAwake";
import { capacitorLauncher } from "./launcher/capacitor";
import { capacitorOrientation } from "./orientation/capacitor";
import { capacitorPreferences } from "./preferences/capacitor";
import { capacitorSecureStore } from "./secureStore/capacitor";
import { capacitorSqlite } from "./sqlite/capacitor";
import { capacitorSystemBars } from "./statusBar/capacitor";
import { capacitorWebView } from "./webView/capacitor";
import { capacitorPictureInPicture } from "./pictureInPicture/capacitor";
import { htmlVideoEngine } from "./video";
import { capacitorPhoneAuth } from "./phoneAuth/capacitor";
import type { Platform } from ".";

/**
 * Call this once and share the result: the adapters hold state of their own. The
 * picture-in-picture one, for example, subscribes to its plugin when built and keeps its own
 * listener set and active flag, so a second platform would add a second subscription.
 */
export async function nativePlatform(): Promise<Platform> {
  // Nothing is awaited here, so an adapter's asynchronous set-up may still be running when the
  // promise resolves. A factory that throws rejects the whole promise.
  return {
    kind: "android",
    // CapacitorHttp patches fetch on Android (capacitor.config), so the same call serves.
    http: fetchHttp,
    preferences: capacitorPreferences(),
    secureStore: capacitorSecureStore(),
    sqlite: capacitorSqlite(),
    launcher: capacitorLauncher(),
    appLinks: capacitorAppLinks(),
    keepAwake: pluginKeepAwake(),
    orientation: capacitorOrientation(),
    systemBars: capacitorSystemBars(),
    app: capacitorAppProcess(),
    backgroundDownloads: backgroundDownloads((line) => debugLog(line)),
    kakaoShare: capacitorKakaoShare(),
    snsLogin: capacitorSnsLogin(),
    push: capacitorPush(),
    localNotifications: capacitorLocalNotifications(),
    documents: capacitorDocuments(),
    permissions: capacitorPermissions(),
    webView: capacitorWebView(),
    video: htmlVideoEngine(),
    pictureInPicture: capacitorPictureInPicture(),
    phoneAuth: capacitorPhoneAuth(),
  };
}
