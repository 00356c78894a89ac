// The main screen's push set-up at start: the local-notification facility and the listeners.
import { debugLog } from "../debugLog";
import { globals } from "../globals";
import type { Navigator } from "../navigation/navigator";
import { platform } from "../platform";
import type { PushMessage } from "../platform/push";
import { showPush } from "./showPush";

/** Sets up local notifications and asks once for the permission to show them (Android 13 shows none without it). */
export async function _initLocalNotifications(): Promise<void> {
  const notifications = platform().localNotifications;
  await notifications.initialize({ smallIcon: "@mipmap/ic_launcher" });
  await notifications.requestPermission();
}

/**
 * Foreground messages show their notification and open their page; a message whose notification
 * the user opened, and the one that started the app, open their page. Returns the unsubscribe.
 */
export function firebaseCloudMessaging_Listeners(navigator: Navigator): () => void {
  const push = platform().push;
  const openPage = (message: PushMessage) =>
    globals.movePage(message.data.screen ?? "", message.data.idx ?? "", navigator);
  const stops = [
    push.onMessage((message) => void showPush(message, navigator).catch((error: unknown) => debugLog(error))),
    push.onMessageOpened(openPage),
  ];
  push.initialMessage().then(
    (message) => message && openPage(message),
    (error: unknown) => debugLog(error),
  );
  return () => stops.forEach((stop) => stop());
}
