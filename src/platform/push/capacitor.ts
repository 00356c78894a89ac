import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import type { PushService } from ".";

export function capacitorPush(): PushService {
  return {
    async getToken() {
      return (await FirebaseMessaging.getToken()).token;
    },
  };
}
