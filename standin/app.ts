// The stand-in of the broadcaster's servers as one fetch-style handler: the Node server wraps it
// for the browser, and unit tests call it in-process.
import { controlRoutes } from "./control";
import { json } from "./http";
import { routes as areaRoutes } from "./routes";
import { StandinState } from "./state";
import { serveStatic } from "./static";
import type { Route, StandinContext } from "./types";

export interface Standin {
  handle(request: Request): Promise<Response>;
  readonly state: StandinState;
}

const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
  // The advertisement-click report and the own-IP request send a "Charset" header.
  "Access-Control-Allow-Headers": "Content-Type, Charset",
};

function withCors(response: Response): Response {
  const headers = new Headers(response.headers);
  for (const [key, value] of Object.entries(CORS)) headers.set(key, value);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

function isForm(request: Request): boolean {
  return (request.headers.get("content-type") ?? "").startsWith("application/x-www-form-urlencoded");
}

export function createStandin(): Standin {
  const state = new StandinState();
  const table = new Map<string, Route[]>();
  const prefixed: Route[] = [];
  for (const route of [...controlRoutes, ...areaRoutes]) {
    const key = `${route.method} ${route.path}`;
    if (route.path.endsWith("*")) prefixed.push(route);
    else table.set(key, [...(table.get(key) ?? []), route]);
  }
  const candidates = (method: string, path: string): Route[] => [
    ...(table.get(`${method} ${path}`) ?? []),
    ...(table.get(`ANY ${path}`) ?? []),
    ...prefixed.filter(
      (route) =>
        (route.method === method || route.method === "ANY") && path.startsWith(route.path.slice(0, -1)),
    ),
  ];

  async function answer(request: Request): Promise<Response> {
    if (request.method === "OPTIONS") return new Response(null, { status: 204 });
    const url = new URL(request.url);
    const rawBody = request.method === "POST" ? await request.clone().text() : "";
    const form = isForm(request) ? new URLSearchParams(rawBody) : new URLSearchParams();
    const control = url.pathname.startsWith("/__control/");
    if (!control) {
      state.requests.push({
        method: request.method,
        path: url.pathname,
        rawQuery: url.search.replace(/^\?/, ""),
        query: [...url.searchParams],
        rawBody,
        form: [...form],
        time: Date.now(),
      });
      const override = state.takeOverride(url.pathname);
      if (override) {
        if (override.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
        if (override.status !== undefined || override.body !== undefined) {
          return new Response(override.body ?? "", {
            status: override.status ?? 200,
            headers: { "Content-Type": override.contentType },
          });
        }
      }
    }
    const context: StandinContext = {
      request,
      url,
      origin: url.origin,
      query: url.searchParams,
      form,
      state,
    };
    for (const route of candidates(request.method, url.pathname)) {
      const response = await route.handler(context);
      if (response) return response;
    }
    if (request.method === "GET") {
      const file = await serveStatic(url.pathname);
      if (file) return file;
    }
    return json({ error: `no such path: ${url.pathname}` }, 404);
  }

  return {
    state,
    async handle(request) {
      return withCors(await answer(request));
    },
  };
}
