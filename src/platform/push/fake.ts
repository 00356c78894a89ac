import type { PushService } from ".";

export interface FakePush extends PushService {
  /** The token the service gives; null makes the request fail. */
  token: string | null;
}

export function fakePush(token: string | null = "fake-push-token"): FakePush {
  return {
    token,
    async getToken() {
      if (this.token === null) throw new Error("no push token");
      return this.token;
    },
  };
}
