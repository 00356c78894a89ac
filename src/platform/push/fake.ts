import { listenerSet, type PushMessage, type PushService } from ".";

export interface FakePush extends PushService {
  /** The token the service gives; null makes the request fail. */
  token: string | null;
  /** The message that started the app. */
  initial: PushMessage | null;
  /** Topic changes in order, as "subscribe:marketing" / "unsubscribe:marketing". */
  readonly topicChanges: string[];
  /** Delivers a message as one that arrived in the foreground. */
  send(message: PushMessage): void;
  /** Delivers a message as one whose notification the user opened. */
  open(message: PushMessage): void;
}

export function fakePush(token: string | null = "fake-push-token"): FakePush {
  const received = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();
  const topicChanges: string[] = [];
  return {
    token,
    initial: null,
    topicChanges,
    async getToken() {
      if (this.token === null) throw new Error("no push token");
      return this.token;
    },
    onMessage: received.add,
    onMessageOpened: opened.add,
    async initialMessage() {
      return this.initial;
    },
    subscribeToTopic: async (topic) => void topicChanges.push(`subscribe:${topic}`),
    unsubscribeFromTopic: async (topic) => void topicChanges.push(`unsubscribe:${topic}`),
    send: received.deliver,
    open: opened.deliver,
  };
}
