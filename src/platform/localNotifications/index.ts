/** A notification channel; Android creates it with these settings the first time it is used. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android's importance level, 1 (min) to 5 (max). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly sound: boolean;
  readonly vibration: boolean;
}

/** The big-picture style: a picture under the title when the notification is expanded. */
export interface BigPictureStyle {
  /** Path of the picture file. */
  readonly picture: string;
  readonly contentTitle: string;
  readonly summaryText: string;
  /** Content title and summary are HTML. */
  readonly html: boolean;
  /** Whether the large icon goes away when the notification is expanded. */
  readonly hideLargeIconWhenExpanded: boolean;
}

export interface LocalNotification {
  /** Its place in the tray: a notification with the same id replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  readonly priority: "default" | "high";
  /** Accent colour, "#RRGGBB". */
  readonly color: string;
  /** Path of a picture file shown as the large icon. */
  readonly largeIcon?: string;
  readonly bigPicture?: BigPictureStyle;
}

/** The device's local notifications. Tapping one only brings the app to the front. */
export interface LocalNotifications {
  /** Sets the facility up once per run; `smallIcon` is an Android resource ("@mipmap/ic_launcher"). */
  initialize(options: { readonly smallIcon: string }): Promise<void>;
  /** Asks the user to allow notifications, where they have not decided yet. */
  requestPermission(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
