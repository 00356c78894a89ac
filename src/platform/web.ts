import { webAppLinks } from "./appLinks";
import { webAppProcess } from "./app";
import { config } from "../config";
import { standinKakaoShare } from "./kakaoShare";
import { standinPush } from "./push/standin";
import { standinSnsLogin } from "./snsLogin";
import { readWebDocument, webDocuments } from "./documents/web";
import { webLocalNotifications } from "./localNotifications/web";
import { backgroundDownloads } from "./backgroundDownloads";
import { fetchHttp } from "./http";
import { debugLog } from "../debugLog";
import { pluginKeepAwake } from "./keepAwake";
import { webLauncher } from "./launcher";

import { webOrientation } from "./orientation";
import { capacitorPreferences } from "./preferences/capacitor";
import { webSecureStore } from "./secureStore/web";
import { webSqlite } from "./sqlite/web";
import { webSystemBars } from "./statusBar";
import { webPictureInPicture } from "./pictureInPicture";
import { htmlVideoEngine } from "./video";
import { iframeWebView } from "./webView";
import { standinPhoneAuth } from "./phoneAuth";
import type { Platform } from ".";

const openWindow = (url: string) => void window.open(url, "_blank", "noopener");

export function webPlatform(): Platform {
  return {
    kind: "web",
    http: fetchHttp,
    preferences: capacitorPreferences(),
    secureStore: webSecureStore(),
    sqlite: webSqlite(),
    launcher: webLauncher(openWindow),
    appLinks: webAppLinks(),
    keepAwake: pluginKeepAwake(),
    orientation: webOrientation(),
    systemBars: webSystemBars(),
    app: webAppProcess(),
    backgroundDownloads: backgroundDownloads((line) => debugLog(line)),
    kakaoShare: standinKakaoShare(config.standinUrl, openWindow),
    snsLogin: standinSnsLogin(config.standinUrl),
    push: standinPush(config.standinUrl),
    localNotifications: webLocalNotifications(readWebDocument),
    documents: webDocuments(),
    webView: iframeWebView(),
    video: htmlVideoEngine(),
    pictureInPicture: webPictureInPicture(),
    phoneAuth: standinPhoneAuth(config.standinUrl),
  };
}
