// The platform for tests: every capability a fake that records what it was asked, with real
// SQLite (sql.js in memory) and HTTP handed to a function (usually the stand-in, in-process).
import type { SqlJsStatic } from "sql.js";
import { fakeAppLinks, type FakeAppLinks } from "./appLinks/fake";
import type { AppProcess } from "./app";
import { backgroundDownloads } from "./backgroundDownloads";
import type { Http } from "./http";
import { fakeKakaoShare, type FakeKakaoShare } from "./kakaoShare/fake";
import type { KeepAwake } from "./keepAwake";
import { fakeLauncher, type FakeLauncher } from "./launcher/fake";
import type { Orientation, OrientationMode } from "./orientation";
import { fakePreferences, type FakePreferences } from "./preferences/fake";
import { fakePush, type FakePush } from "./push/fake";
import { fakeDocuments, type FakeDocuments } from "./documents/fake";
import { fakePermissions, type FakePermissions } from "./permissions/fake";
import { fakeLocalNotifications, type FakeLocalNotifications } from "./localNotifications/fake";
import { fakeSecureStore, type FakeSecureStore } from "./secureStore/fake";
import { fakeSnsLogin, type FakeSnsLogin } from "./snsLogin/fake";
import { sqlJsSqlite } from "./sqlite/sqljs";
import type { StatusBarStyle, SystemBars } from "./statusBar";
import { fakeWebView, type FakeWebView } from "./webView/fake";
import { fakePictureInPicture, type FakePictureInPicture } from "./pictureInPicture/fake";
import { fakeVideoEngine, type FakeVideoEngine } from "./video/fake";
import { fakePhoneAuth, type FakePhoneAuth } from "./phoneAuth/fake";
import { setPlatform, type Platform } from ".";

export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly secureStore: FakeSecureStore;
  readonly launcher: FakeLauncher;
  readonly appLinks: FakeAppLinks;
  readonly kakaoShare: FakeKakaoShare;
  readonly snsLogin: FakeSnsLogin;
  readonly push: FakePush;
  readonly localNotifications: FakeLocalNotifications;
  readonly documents: FakeDocuments;
  readonly permissions: FakePermissions;
  readonly webView: FakeWebView;
  readonly video: FakeVideoEngine;
  readonly pictureInPicture: FakePictureInPicture;
  readonly phoneAuth: FakePhoneAuth;
  /** The app comes back to the foreground. */
  resume(): void;
  /** What the device was asked, in order: "keepOn", "allowSleep", "lock:landscape", "bars:hidden", "exit"… */
  readonly calls: string[];
  readonly statusBars: StatusBarStyle[];
}

let sqlModule: Promise<SqlJsStatic> | null = null;

function loadSqlJs(): Promise<SqlJsStatic> {
  sqlModule ??= import("sql.js").then(({ default: initSqlJs }) => initSqlJs());
  return sqlModule;
}

const noHttp: Http = async (request) => {
  throw new Error(`no HTTP in this test: ${request.method} ${request.url}`);
};

export function fakePlatform(options: { http?: Http; initialLink?: string | null } = {}): FakePlatform {
  const calls: string[] = [];
  const statusBars: StatusBarStyle[] = [];
  const keepAwake: KeepAwake = {
    keepOn: async () => void calls.push("keepOn"),
    allowSleep: async () => void calls.push("allowSleep"),
  };
  const orientation: Orientation = {
    lock: async (mode: OrientationMode) => void calls.push(`lock:${mode}`),
  };
  const systemBars: SystemBars = {
    setStatusBar: async (style) => void statusBars.push(style),
    setNavigationBar: async (background) => void calls.push(`navigationBar:${background}`),
    setVisible: async (visible) => void calls.push(visible ? "bars:shown" : "bars:hidden"),
  };
  const resumeListeners = new Set<() => void>();
  const app: AppProcess = {
    version: async () => "1.0.0",
    androidSdk: async () => 34,
    exit: async () => void calls.push("exit"),
    onResume(listener) {
      resumeListeners.add(listener);
      return () => resumeListeners.delete(listener);
    },
  };
  return {
    kind: "test",
    http: options.http ?? noHttp,
    preferences: fakePreferences(),
    secureStore: fakeSecureStore(),
    sqlite: sqlJsSqlite(loadSqlJs),
    launcher: fakeLauncher(),
    appLinks: fakeAppLinks(options.initialLink ?? null),
    keepAwake,
    orientation,
    systemBars,
    app,
    backgroundDownloads: backgroundDownloads(() => undefined),
    kakaoShare: fakeKakaoShare(),
    snsLogin: fakeSnsLogin(),
    push: fakePush(),
    localNotifications: fakeLocalNotifications(),
    documents: fakeDocuments(options.http ?? noHttp),
    permissions: fakePermissions(),
    webView: fakeWebView(),
    video: fakeVideoEngine(),
    pictureInPicture: fakePictureInPicture(),
    phoneAuth: fakePhoneAuth(),
    resume: () => resumeListeners.forEach((listener) => listener()),
    calls,
    statusBars,
  };
}

/** Installs a new fake platform and returns it. */
export function useFakePlatform(options: Parameters<typeof fakePlatform>[0] = {}): FakePlatform {
  const fake = fakePlatform(options);
  setPlatform(fake);
  return fake;
}

/** Every method of `adapter` rejects, as Capacitor's calls do when a plugin has no native side. */
function missing<T extends object>(adapter: T, name: string): T {
  const rejecting = Object.fromEntries(
    Object.entries(adapter).map(([key, value]) => [
      key,
      typeof value === "function"
        ? () => Promise.reject(new Error(`"${name}" plugin is not implemented`))
        : value,
    ]),
  );
  return rejecting as T;
}

/**
 * The fake platform with the native sides of the device plugins missing (the app's own plugins are,
 * on this machine): their calls reject. Push, HTTP, storage and the video stay.
 */
export function useFakePlatformWithoutNativeSides(
  options: Parameters<typeof fakePlatform>[0] = {},
): FakePlatform {
  const fake = fakePlatform(options);
  const broken: FakePlatform = {
    ...fake,
    keepAwake: missing(fake.keepAwake, "KeepAwake"),
    orientation: missing(fake.orientation, "ScreenOrientation"),
    systemBars: missing(fake.systemBars, "StatusBar"),
    app: missing(fake.app, "App"),
    kakaoShare: missing(fake.kakaoShare, "MirosaKakao"),
    localNotifications: missing(fake.localNotifications, "MirosaNotifications"),
    documents: missing(fake.documents, "Filesystem"),
    backgroundDownloads: {
      ...fake.backgroundDownloads,
      start: missing(fake.backgroundDownloads, "downloads").start,
    },
  };
  setPlatform(broken);
  return broken;
}
