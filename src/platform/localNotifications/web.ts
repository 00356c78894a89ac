// In the browser local notifications are the Notification API's: the large icon becomes the
// notification's icon and the big picture its image.
import type { LocalNotifications } from ".";

function dataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error("could not read the picture"));
    reader.readAsDataURL(file);
  });
}

const supported = () => typeof Notification !== "undefined";

/** `readFile` reads the picture files the notifications name. */
export function webLocalNotifications(readFile: (path: string) => Promise<Blob>): LocalNotifications {
  const picture = async (path: string | undefined) => (path ? dataUrl(await readFile(path)) : undefined);
  return {
    // The browser needs no set-up: its notifications carry the site's own small icon.
    initialize: async () => undefined,
    async requestPermission() {
      if (supported() && Notification.permission === "default") await Notification.requestPermission();
    },
    async show(notification) {
      if (!supported() || Notification.permission !== "granted") return;
      const options: NotificationOptions & { image?: string } = {
        body: notification.body,
        tag: String(notification.id),
        silent: !notification.channel.sound,
        icon: await picture(notification.largeIcon),
        image: await picture(notification.bigPicture?.picture),
      };
      const shown = new Notification(notification.title, options);
      shown.onclick = () => window.focus();
    },
  };
}
