// The test control interface, under /__control/:
//   POST /__control/override  {"path", "status"?, "body"?, "contentType"?, "times"?, "delayMs"?}
//        the next `times` (1) answers of `path` carry this status (200) and body ("") instead,
//        sent after `delayMs` (0) milliseconds; a body that is not text is sent as JSON;
//   GET  /__control/requests?path=P   the requests received (all, or those of path P), oldest first;
//   POST /__control/reset             forget overrides, the request log and every area's state.
import { json } from "./http";
import type { Route } from "./types";

interface OverrideBody {
  path?: unknown;
  status?: unknown;
  body?: unknown;
  contentType?: unknown;
  times?: unknown;
  delayMs?: unknown;
}

export const controlRoutes: Route[] = [
  {
    method: "POST",
    path: "/__control/override",
    async handler({ request, state }) {
      const wanted = (await request.json()) as OverrideBody;
      if (typeof wanted.path !== "string") return json({ error: "path is required" }, 400);
      const queue = state.overrides.get(wanted.path) ?? [];
      queue.push({
        status: typeof wanted.status === "number" ? wanted.status : 200,
        body: typeof wanted.body === "string" ? wanted.body : JSON.stringify(wanted.body ?? ""),
        contentType:
          typeof wanted.contentType === "string" ? wanted.contentType : "application/json; charset=utf-8",
        delayMs: typeof wanted.delayMs === "number" ? wanted.delayMs : 0,
        remaining: typeof wanted.times === "number" ? wanted.times : 1,
      });
      state.overrides.set(wanted.path, queue);
      return json({ ok: true });
    },
  },
  {
    method: "GET",
    path: "/__control/requests",
    handler({ query, state }) {
      const path = query.get("path");
      return json(path === null ? state.requests : state.requests.filter((r) => r.path === path));
    },
  },
  {
    method: "POST",
    path: "/__control/reset",
    handler({ state }) {
      state.reset();
      return json({ ok: true });
    },
  },
];
