// The stand-in as a Node HTTP server on loopback.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { createStandin, type Standin } from "./app";

/**
 * Reads the body to its end before the Request is built, so a handler starts only once the whole
 * body has arrived. A body sent in three chunks is joined into one buffer in the order it came.
 */
async function toRequest(message: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [key, value] of Object.entries(message.headers)) {
    // Node gives repeated set-cookie headers as an array; only plain string values are carried
    // over.
    if (typeof value === "string") headers.set(key, value);
  }
  // The Request constructor throws when a GET or HEAD carries a body, even an empty one, so those
  // two get undefined.
  const hasBody = message.method !== "GET" && message.method !== "HEAD";
  return new Request(origin + (message.url ?? "/"), {
    method: message.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

function isEventStream(response: Response): boolean {
  return (
    response.body !== null && (response.headers.get("content-type") ?? "").startsWith("text/event-stream")
  );
}

/** An event stream goes out as it comes, until the client goes away. */
async function stream(body: ReadableStream<Uint8Array>, reply: ServerResponse): Promise<void> {
  const reader = body.getReader();
  // Cancelling settles a read that is still waiting with done, which lets the loop below end after
  // the client has left. The catch keeps a failed cancel from becoming an unhandled rejection.
  reply.on("close", () => void reader.cancel().catch(() => undefined));
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    reply.write(value);
  }
  reply.end();
}

export interface RunningStandin {
  readonly url: string;
  readonly standin: Standin;
  close(): Promise<void>;
}

export async function startStandin(port: number, host = "127.0.0.1"): Promise<RunningStandin> {
  const standin = createStandin();
  const server: Server = createServer((message, reply) => {
    // Answer under the address the client used, so that 127.0.0.1 and localhost stay two origins.
    const origin = `http://${message.headers.host ?? `${host}:${port}`}`;
    toRequest(message, origin)
      .then((request) => standin.handle(request))
      .then(async (response) => {
        reply.writeHead(response.status, Object.fromEntries(response.headers));
        if (isEventStream(response)) await stream(response.body!, reply);
        else reply.end(Buffer.from(await response.arrayBuffer()));
      })
      .catch((error: unknown) => {
        reply.writeHead(500, { "Content-Type": "text/plain" });
        reply.end(String(error));
      });
  });
  // Without the error listener a port already in use would leave this promise pending; with it,
  // startStandin rejects.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, resolve);
  });
  // Port 0 lets the system choose, so the url takes the port actually bound instead of the one
  // asked for.
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    standin,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Event streams stay open until their client leaves: end them too.
        server.closeAllConnections();
      }),
  };
}
