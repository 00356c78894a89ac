// The push side of the stand-in: the push source of the browser build, and the web host's
// marketing-consent request.
//   GET  /push/token?device=D            this browser's token (one per device id, stable)
//   POST /push/subscribe, /push/unsubscribe   form `token`, `topic`: the device's topic changes
//   GET  /push/events?token=T            Server-Sent Events: the messages sent to T, as event
//        "message" (arrived while the app is in the foreground) or "opened" (its notification was
//        opened from the tray), data `{"notification"?: {"title"?, "body"?, "android"?}, "data": {…}}`
//   POST /json/push_token.asp            form `push_token`, `agree_YN` ("Y" / "N"): {"result": "Y"}
// Control (tests and demos):
//   POST /__control/push  {"token"?, "notification"?, "data"?, "opened"?}
//        sends the message to the running app of `token` (every connected app when absent) and
//        answers {"delivered": n}, the number of apps that received it; for example
//        curl -d '{"notification":{"title":"MIROSA","body":"지금 생방송 중입니다","android":{}},
//        "data":{"screen":"live","image":"http://127.0.0.1:8787/upload/push_banner.jpg"}}' \
//        http://127.0.0.1:8787/__control/push
//   GET  /__control/push/devices  [{"token", "topics", "choice", "connections"}] of every token it knows
import { createHash } from "node:crypto";
import { json } from "../http";
import type { StandinState } from "../state";
import type { Route } from "../types";

interface Device {
  readonly topics: Set<string>;
  /** The last marketing choice the web host accepted. */
  choice: "Y" | "N" | null;
  readonly streams: Set<ReadableStreamDefaultController<Uint8Array>>;
}

const devices = (state: StandinState) => state.area("push", () => new Map<string, Device>());

function device(state: StandinState, token: string): Device {
  const known = devices(state);
  let found = known.get(token);
  if (!found) {
    found = { topics: new Set(), choice: null, streams: new Set() };
    known.set(token, found);
  }
  return found;
}

const encoder = new TextEncoder();

function send(device: Device, event: string, data: string): void {
  for (const stream of device.streams) stream.enqueue(encoder.encode(`event: ${event}\ndata: ${data}\n\n`));
}

function changeTopic(subscribed: boolean): Route["handler"] {
  return ({ form, state }) => {
    const known = devices(state).get(form.get("token") ?? "");
    const topic = form.get("topic") ?? "";
    if (!known) return json({ error: "unknown token" }, 404);
    if (topic === "") return json({ error: "topic is required" }, 400);
    if (subscribed) known.topics.add(topic);
    else known.topics.delete(topic);
    return json({ ok: true });
  };
}

export const pushRoutes: Route[] = [
  {
    method: "GET",
    path: "/push/token",
    handler({ query, state }) {
      const id = query.get("device") ?? "";
      if (id === "") return json({ error: "device is required" }, 400);
      // FCM tokens are long opaque texts; a stable one per browser lets the tests follow a device.
      const token = `standin:${createHash("sha256").update(id).digest("base64url")}`;
      device(state, token);
      return json({ token });
    },
  },
  { method: "POST", path: "/push/subscribe", handler: changeTopic(true) },
  { method: "POST", path: "/push/unsubscribe", handler: changeTopic(false) },
  {
    method: "GET",
    path: "/push/events",
    handler({ query, state }) {
      const known = devices(state).get(query.get("token") ?? "");
      if (!known) return json({ error: "unknown token" }, 404);
      let own: ReadableStreamDefaultController<Uint8Array> | null = null;
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          own = controller;
          known.streams.add(controller);
          controller.enqueue(encoder.encode(": connected\n\n"));
        },
        cancel() {
          if (own) known.streams.delete(own);
        },
      });
      return new Response(stream, {
        headers: { "Content-Type": "text/event-stream; charset=utf-8", "Cache-Control": "no-cache" },
      });
    },
  },
  {
    method: "POST",
    path: "/json/push_token.asp",
    handler({ form, state }) {
      const token = form.get("push_token") ?? "";
      const agree = form.get("agree_YN");
      if (token === "" || (agree !== "Y" && agree !== "N")) return json({ result: "N" });
      device(state, token).choice = agree;
      return json({ result: "Y" });
    },
  },
  {
    method: "POST",
    path: "/__control/push",
    async handler({ request, state }) {
      const wanted = (await request.json()) as {
        token?: unknown;
        notification?: unknown;
        data?: unknown;
        opened?: unknown;
      };
      const known = devices(state);
      const targets =
        typeof wanted.token === "string"
          ? [known.get(wanted.token)].filter((d) => d !== undefined)
          : [...known.values()];
      const payload = JSON.stringify({ notification: wanted.notification, data: wanted.data ?? {} });
      let delivered = 0;
      for (const target of targets) {
        send(target, wanted.opened === true ? "opened" : "message", payload);
        delivered += target.streams.size;
      }
      return json({ delivered });
    },
  },
  {
    method: "GET",
    path: "/__control/push/devices",
    handler: ({ state }) =>
      json(
        [...devices(state)].map(([token, known]) => ({
          token,
          topics: [...known.topics],
          choice: known.choice,
          connections: known.streams.size,
        })),
      ),
  },
];
