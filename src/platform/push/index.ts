/** The notification part of a push message; on Android it carries an Android part. */
export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
  readonly android?: Readonly<Record<string, string>>;
}

/** A push message: a notification part (absent in a data-only message) and a data map of texts. */
export interface PushMessage {
  readonly notification?: PushNotification;
  readonly data: Readonly<Record<string, string>>;
}

/** The push service (Firebase Cloud Messaging on Android). */
export interface PushService {
  /** This device's push token; fails when the service gives none. */
  getToken(): Promise<string>;
  /** Calls `listener` with every message that arrives while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Calls `listener` with every message whose notification the user opens while the app runs; returns the unsubscribe. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app, or null. */
  initialMessage(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** The text values of a map that comes from outside (a push payload); anything else is dropped. */
export function textValues(value: unknown): Record<string, string> {
  if (typeof value !== "object" || value === null) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
  );
}

/** A listener set that a push source delivers to. */
export function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    deliver: (value: T) => listeners.forEach((listener) => listener(value)),
  };
}
