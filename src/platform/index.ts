// The platform layer: one interface per device capability. Adapters are chosen once at start-up
// (browser or Android) and by tests (fakes); nothing above this layer touches a plugin or a
// browser facility directly.
import type { AppLinks } from "./appLinks";
import type { BackgroundDownloads } from "./backgroundDownloads";
import type { AppProcess } from "./app";
import type { Documents } from "./documents";
import type { Http } from "./http";
import type { KakaoShare } from "./kakaoShare";
import type { KeepAwake } from "./keepAwake";
import type { Launcher } from "./launcher";
import type { LocalNotifications } from "./localNotifications";
import type { Orientation } from "./orientation";
import type { Preferences } from "./preferences";
import type { Permissions } from "./permissions";
import type { PushService } from "./push";
import type { SecureStore } from "./secureStore";
import type { SnsLogin } from "./snsLogin";
import type { Sqlite } from "./sqlite";
import type { SystemBars } from "./statusBar";
import type { WebView } from "./webView";
import type { PictureInPicture } from "./pictureInPicture";
import type { PhoneAuthChannel } from "./phoneAuth";
import type { VideoEngine } from "./video";

export interface Platform {
  readonly kind: "web" | "android" | "test";
  readonly http: Http;
  readonly preferences: Preferences;
  readonly secureStore: SecureStore;
  readonly sqlite: Sqlite;
  readonly launcher: Launcher;
  readonly appLinks: AppLinks;
  readonly keepAwake: KeepAwake;
  readonly orientation: Orientation;
  readonly systemBars: SystemBars;
  readonly app: AppProcess;
  readonly kakaoShare: KakaoShare;
  readonly snsLogin: SnsLogin;
  readonly push: PushService;
  readonly localNotifications: LocalNotifications;
  readonly documents: Documents;
  readonly permissions: Permissions;
  readonly webView: WebView;
  readonly video: VideoEngine;
  readonly pictureInPicture: PictureInPicture;
  readonly backgroundDownloads: BackgroundDownloads;
  readonly phoneAuth: PhoneAuthChannel;
}

let current: Platform | null = null;

export function platform(): Platform {
  if (current === null) throw new Error("The platform layer has not been started");
  return current;
}

/** Installs the adapters; start-up calls it once, tests for each case. */
export function setPlatform(next: Platform): void {
  current = next;
}
