import { LocalNotifications as Plugin } from "@capacitor/local-notifications";
import type { LocalNotification, LocalNotifications, NotificationChannel } from ".";
import { nativeBridge } from "../nativeBridge";

/**
 * The local-notifications plugin asks for the permission and shows plain notifications. It cannot
 * make a channel without sound, take a large icon from a file or show the big-picture style, so
 * those go to the app's own plugin "MirosaNotifications" (NotificationChannel with sound and
 * vibration off; NotificationCompat with BigPictureStyle, the pictures decoded from their files).
 */
export function capacitorLocalNotifications(): LocalNotifications {
  const native = nativeBridge<{
    createChannel(channel: NotificationChannel): Promise<void>;
    showPicture(notification: LocalNotification & { smallIcon: string }): Promise<void>;
  }>("MirosaNotifications");
  const channels = new Set<string>();
  let smallIcon = "";

  return {
    async initialize(options) {
      smallIcon = options.smallIcon;
    },
    async requestPermission() {
      await Plugin.requestPermissions();
    },
    async show(notification) {
      if (!channels.has(notification.channel.id)) {
        await native.createChannel(notification.channel);
        channels.add(notification.channel.id);
      }
      if (notification.largeIcon !== undefined || notification.bigPicture !== undefined) {
        return native.showPicture({ ...notification, smallIcon });
      }
      await Plugin.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: notification.channel.id,
            iconColor: notification.color,
            // The plugin names icons by their resource name alone.
            smallIcon: smallIcon.replace(/^@\w+\//, ""),
            autoCancel: true,
          },
        ],
      });
    },
  };
}
