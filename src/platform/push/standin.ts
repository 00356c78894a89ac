// The browser build's push source is the stand-in: it issues this browser a token of its own,
// records its topic changes, and sends it messages over an event stream (`message` for one that
// arrives in the foreground, `opened` for one whose notification the user opened).
import { listenerSet, textValues, type PushMessage, type PushService } from ".";

const DEVICE_KEY = "mirosa.standin.device";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const optionalText = (value: unknown) => (typeof value === "string" ? value : undefined);

/** A message as the stand-in sends it: `{notification?: {title?, body?, android?}, data?}`. */
function decodeMessage(text: string): PushMessage | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(raw)) return null;
  const data = textValues(raw.data);
  const part = raw.notification;
  if (!isObject(part)) return { data };
  const notification = {
    title: optionalText(part.title),
    body: optionalText(part.body),
    android: isObject(part.android) ? textValues(part.android) : undefined,
  };
  return { notification, data };
}

async function requestToken(standinUrl: string): Promise<string> {
  let device = localStorage.getItem(DEVICE_KEY);
  if (device === null) {
    device = crypto.randomUUID();
    localStorage.setItem(DEVICE_KEY, device);
  }
  const answer = await fetch(`${standinUrl}/push/token?device=${encodeURIComponent(device)}`);
  if (!answer.ok) throw new Error(`push token request failed: ${answer.status}`);
  const body: unknown = await answer.json();
  if (!isObject(body) || typeof body.token !== "string" || body.token === "")
    throw new Error("push token answer without a token");
  return body.token;
}

/** Waits before reconnecting after the stream failed: 1 s, doubling up to 30 s, back to 1 s once open. */
export const RECONNECT_FIRST_MS = 1000;
const RECONNECT_MAX_MS = 30_000;

export function standinPush(standinUrl: string): PushService {
  const received = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();
  let token: Promise<string> | null = null;
  let connected = false;

  function deviceToken(): Promise<string> {
    token ??= requestToken(standinUrl).catch((error: unknown) => {
      token = null;
      throw error;
    });
    return token;
  }

  // One event stream per page, opened with the first listener. EventSource reconnects by itself
  // after a dropped connection, but gives up for good on an answer that is not an event stream:
  // then, as after a failed token request, the stream is opened again after a growing wait.
  let delay = RECONNECT_FIRST_MS;
  function retryLater(): void {
    setTimeout(open, delay);
    delay = Math.min(delay * 2, RECONNECT_MAX_MS);
  }

  function open(): void {
    deviceToken().then((value) => {
      const events = new EventSource(`${standinUrl}/push/events?token=${encodeURIComponent(value)}`);
      events.addEventListener("open", () => (delay = RECONNECT_FIRST_MS));
      events.addEventListener("error", () => {
        if (events.readyState !== EventSource.CLOSED) return;
        events.close();
        retryLater();
      });
      for (const [name, listeners] of [
        ["message", received],
        ["opened", opened],
      ] as const) {
        events.addEventListener(name, (event) => {
          const message = decodeMessage((event as MessageEvent<string>).data);
          if (message) listeners.deliver(message);
        });
      }
    }, retryLater);
  }

  function connect(): void {
    if (connected) return;
    connected = true;
    open();
  }

  async function changeTopic(action: "subscribe" | "unsubscribe", topic: string): Promise<void> {
    const body = new URLSearchParams({ token: await deviceToken(), topic });
    const answer = await fetch(`${standinUrl}/push/${action}`, { method: "POST", body });
    if (!answer.ok) throw new Error(`push ${action} failed: ${answer.status}`);
  }

  return {
    getToken: deviceToken,
    onMessage(listener) {
      connect();
      return received.add(listener);
    },
    onMessageOpened(listener) {
      connect();
      return opened.add(listener);
    },
    // A browser page is never started by a notification.
    initialMessage: async () => null,
    subscribeToTopic: (topic) => changeTopic("subscribe", topic),
    unsubscribeFromTopic: (topic) => changeTopic("unsubscribe", topic),
  };
}
