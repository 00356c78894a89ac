import { expect, it, vi } from "vitest";
import { createStandin } from "../app";

const host = "http://127.0.0.1:8787";

function post(path: string, body: Record<string, string>): Request {
  return new Request(host + path, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(body).toString(),
  });
}

async function devices(standin: ReturnType<typeof createStandin>) {
  return (await (await standin.handle(new Request(`${host}/__control/push/devices`))).json()) as Array<{
    token: string;
    topics: string[];
    choice: string | null;
    connections: number;
  }>;
}

it("issues a token per device and sends a control message to that device's event stream", async () => {
  const standin = createStandin();
  const { token } = (await (await standin.handle(new Request(`${host}/push/token?device=abc`))).json()) as {
    token: string;
  };
  // The token must have been issued before this request, as the event route answers 404 to a token
  // it does not know.
  const events = await standin.handle(new Request(`${host}/push/events?token=${encodeURIComponent(token)}`));
  expect(events.headers.get("content-type")).toContain("text/event-stream");
  const reader = events.body!.pipeThrough(new TextDecoderStream()).getReader();
  // The stream opens with an SSE comment line; reading it here leaves the pushed message as the
  // next chunk.
  expect((await reader.read()).value).toBe(": connected\n\n");

  const message = {
    token,
    notification: { title: "생방송 안내", body: "지금 생방송 중입니다", android: {} },
    data: { screen: "live" },
  };
  const sent = await standin.handle(
    new Request(`${host}/__control/push`, { method: "POST", body: JSON.stringify(message) }),
  );
  expect(await sent.json()).toEqual({ delivered: 1 });
  // The token only selects the target and is not passed on to the app. Without `opened: true` the
  // event name is "message".
  expect((await reader.read()).value).toBe(
    `event: message\ndata: ${JSON.stringify({ notification: message.notification, data: message.data })}\n\n`,
  );

  await reader.cancel();
  // Cancelling reaches the source stream through the decoder's pipe asynchronously, so the
  // connection count is polled until it drops to 0.
  await vi.waitFor(async () => expect((await devices(standin))[0]?.connections).toBe(0));
});

it("records a device's topic changes and its accepted consent choice", async () => {
  const standin = createStandin();
  const { token } = (await (await standin.handle(new Request(`${host}/push/token?device=d1`))).json()) as {
    token: string;
  };
  expect((await standin.handle(post("/push/subscribe", { token, topic: "marketing" }))).status).toBe(200);
  const consent = await standin.handle(post("/json/push_token.asp", { push_token: token, agree_YN: "Y" }));
  expect(await consent.json()).toEqual({ result: "Y" });
  expect(await devices(standin)).toEqual([{ token, topics: ["marketing"], choice: "Y", connections: 0 }]);

  await standin.handle(post("/push/unsubscribe", { token, topic: "marketing" }));
  expect((await devices(standin))[0]?.topics).toEqual([]);
  // Changing a topic does not register a device, unlike the consent request, which creates an
  // entry for a new token.
  expect(
    (await standin.handle(post("/push/subscribe", { token: "unknown", topic: "marketing" }))).status,
  ).toBe(404);
  const wrong = await standin.handle(post("/json/push_token.asp", { push_token: token, agree_YN: "yes" }));
  expect(await wrong.json()).toEqual({ result: "N" });
});
