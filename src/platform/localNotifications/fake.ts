import type { LocalNotification, LocalNotifications } from ".";

export interface FakeLocalNotifications extends LocalNotifications {
  /** The small icon of every `initialize`. */
  readonly initialized: string[];
  permissionRequests: number;
  readonly shown: LocalNotification[];
}

export function fakeLocalNotifications(): FakeLocalNotifications {
  const initialized: string[] = [];
  const shown: LocalNotification[] = [];
  return {
    initialized,
    shown,
    permissionRequests: 0,
    initialize: async ({ smallIcon }) => void initialized.push(smallIcon),
    async requestPermission() {
      this.permissionRequests += 1;
    },
    show: async (notification) => void shown.push(notification),
  };
}
