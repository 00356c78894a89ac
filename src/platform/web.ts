import { webAppLinks } from "./appLinks";
import { webAppProcess } from "./app";
import { config } from "../config";
import { standinKakaoShare } from "./kakaoShare";
import { standinPush } from "./push/standin";
import { standinSnsLogin } from "./snsLogin/standin";
import { readWebDocument, webDocuments } from "./documents/web";
import { webLocalNotifications } from "./localNotifications/web";
import { webPermissions } from "./permissions";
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

/** Opens KakaoTalk's stand-in, the share page, in a window of its own; settles when it has closed. */
function openShareWindow(url: string): Promise<void> {
  return new Promise((closed) => {
    const share = window.open(url, "_blank");
    if (share === null) return closed();
    share.opener = null;
    const watch = setInterval(() => {
      if (!share.closed) return;
      clearInterval(watch);
      closed();
    }, 250);
  });
}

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
    kakaoShare: standinKakaoShare(config.standinUrl, openShareWindow),
    snsLogin: standinSnsLogin(config.standinUrl),
    push: standinPush(config.standinUrl),
    localNotifications: webLocalNotifications(readWebDocument),
    documents: webDocuments(),
    permissions: webPermissions(),
    webView: iframeWebView(),
    video: htmlVideoEngine(),
    pictureInPicture: webPictureInPicture(),
    phoneAuth: standinPhoneAuth(config.standinUrl),
  };
}
