import type { PluginListenerHandle } from "@capacitor/core";
import { FirebaseMessaging, type Notification } from "@capacitor-firebase/messaging";
import { textValues, type PushMessage, type PushService } from ".";

/**
 * The plugin hands a message over flat: title and body are present only when the message has a
 * notification part, and on Android every notification part is an Android one.
 */
function toMessage(notification: Notification): PushMessage {
  const data = textValues(notification.data);
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  if (!hasNotification) return { data };
  return { notification: { title: notification.title, body: notification.body, android: {} }, data };
}

function removable(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((h) => h.remove());
}

export function capacitorPush(): PushService {
  return {
    async getToken() {
      return (await FirebaseMessaging.getToken()).token;
    },
    onMessage: (listener) =>
      removable(
        FirebaseMessaging.addListener("notificationReceived", (event) =>
          listener(toMessage(event.notification)),
        ),
      ),
    onMessageOpened: (listener) =>
      removable(
        FirebaseMessaging.addListener("notificationActionPerformed", (event) =>
          listener(toMessage(event.notification)),
        ),
      ),
    // The plugin keeps the tap that started the app until the opened-message listener is added and
    // delivers it there, so there is nothing left to ask for here.
    initialMessage: async () => null,
    subscribeToTopic: (topic) => FirebaseMessaging.subscribeToTopic({ topic }),
    unsubscribeFromTopic: (topic) => FirebaseMessaging.unsubscribeFromTopic({ topic }),
  };
}
