// A push message that arrives while the app is in the foreground: a local notification, with the
// message's picture when it names one, and then the page the message names.
import { debugLog } from "../debugLog";
import { globals } from "../globals";
import type { Navigator } from "../navigation/navigator";
import { getBytes } from "../net/request";
import { platform } from "../platform";
import type { LocalNotification, NotificationChannel } from "../platform/localNotifications";
import type { PushMessage } from "../platform/push";
import { isWebAddress } from "../net/webAddress";

export const MIROSA_CHANNEL: NotificationChannel = {
  id: "mirosa",
  name: "MIROSA",
  description: "",
  importance: 5,
  sound: false,
  vibration: false,
};

const ACCENT_COLOR = "#1C388D";
const MAX_ID = 0x7fffffff;

// Every message takes a place of its own in the tray. Ids count on from the start time, so that a
// new run does not replace what an earlier one showed.
let lastId = Math.floor(Date.now() / 1000) % MAX_ID;
function nextNotificationId(): number {
  lastId = (lastId % MAX_ID) + 1;
  return lastId;
}

/** Saves what `url` answers (whatever its status) as `fileName` in the documents folder; returns the path. */
export async function _downloadAndSaveFile(url: string, fileName: string): Promise<string> {
  // Only a web address is a picture: anything else (the empty text included) is not fetched.
  if (!isWebAddress(url)) throw new Error(`not a picture address: "${url}"`);
  return platform().documents.write(fileName, await getBytes(url));
}

interface Pictures {
  readonly largeIcon: string;
  readonly bigPicture: string;
}

// Messages whose pictures are on their way at the same time each use their own two files: the
// first "largeIcon" and "bigPicture", another one "largeIcon_1" and "bigPicture_1", and so on. A
// pair is free again once its notification has been shown.
const busySlots = new Set<number>();
const slotFile = (name: string, slot: number) => (slot === 0 ? name : `${name}_${slot}`);

/** Fetches the picture twice, one after the other, and runs `show` with its files (null when it cannot be fetched). */
async function withPictures(url: string, show: (pictures: Pictures | null) => Promise<void>): Promise<void> {
  let slot = 0;
  while (busySlots.has(slot)) slot += 1;
  busySlots.add(slot);
  try {
    let pictures: Pictures | null = null;
    try {
      const largeIcon = await _downloadAndSaveFile(url, slotFile("largeIcon", slot));
      const bigPicture = await _downloadAndSaveFile(url, slotFile("bigPicture", slot));
      pictures = { largeIcon, bigPicture };
    } catch (error) {
      // The message still shows, without its picture.
      debugLog(error);
    }
    await show(pictures);
  } finally {
    busySlots.delete(slot);
  }
}

function notification(title: string, body: string, pictures: Pictures | null): LocalNotification {
  const plain = {
    id: nextNotificationId(),
    title,
    body,
    channel: MIROSA_CHANNEL,
    priority: "high",
    color: ACCENT_COLOR,
  } as const;
  if (pictures === null) return plain;
  return {
    ...plain,
    largeIcon: pictures.largeIcon,
    bigPicture: {
      picture: pictures.bigPicture,
      contentTitle: title,
      summaryText: body,
      html: true,
      hideLargeIconWhenExpanded: false,
    },
  };
}

/**
 * A data-only message is ignored. Otherwise the notification shows when the message has an Android
 * part, and the message's page opens in every case (also when the notification cannot show).
 */
export async function showPush(message: PushMessage, navigator: Navigator): Promise<void> {
  const part = message.notification;
  if (part === undefined) return;
  const { screen = "", idx = "", image } = message.data;
  const title = part.title ?? "";
  const body = part.body ?? "";
  const show = async (pictures: Pictures | null) => {
    if (part.android === undefined) return;
    // A notification that cannot show (the facility missing, or refused) still leaves the page to open.
    await platform()
      .localNotifications.show(notification(title, body, pictures))
      .catch((error: unknown) => debugLog(error));
  };
  await (image === undefined ? show(null) : withPictures(image, show));
  globals.movePage(screen, idx, navigator);
}
