import type { PushService } from ".";

const DEVICE_KEY = "mirosa.standin.device";

/** The browser build's push source is the stand-in: it issues this browser a token of its own. */
export function standinPush(standinUrl: string): PushService {
  return {
    async getToken() {
      let device = localStorage.getItem(DEVICE_KEY);
      if (device === null) {
        device = crypto.randomUUID();
        localStorage.setItem(DEVICE_KEY, device);
      }
      const answer = await fetch(`${standinUrl}/push/token?device=${encodeURIComponent(device)}`);
      if (!answer.ok) throw new Error(`push token request failed: ${answer.status}`);
      return ((await answer.json()) as { token: string }).token;
    },
  };
}
