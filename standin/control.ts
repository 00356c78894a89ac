// The test control interface, under /__control/:
//   POST /__control/override  {"path", "status"?, "body"?, "contentType"?, "times"?, "delayMs"?}
//        the next `times` (1) answers of `path` are sent after `delayMs` (0) milliseconds and
//        carry this status (200) and body (the JSON text "") instead; with neither status nor
//        body they are the path's real answers, only later. A body that is not text is sent as
//        JSON;
//   GET  /__control/requests?path=P   the requests received (all, or those of path P), oldest first;
//   POST /__control/reset             forget overrides, the request log and every area's state.
import { json } from "./http";
import { makeOverride, type OverrideRequest } from "./state";
import type { Route } from "./types";

export const controlRoutes: Route[] = [
  {
    method: "POST",
    path: "/__control/override",
    async handler({ request, state }) {
      const wanted = (await request.json()) as OverrideRequest & { path?: unknown };
      if (typeof wanted.path !== "string") return json({ error: "path is required" }, 400);
      state.addOverride(wanted.path, makeOverride(wanted));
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
