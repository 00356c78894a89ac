// The push source of the browser build: the tokens it issued, one per browser.
import { createHash } from "node:crypto";
import { json } from "../http";
import type { Route } from "../types";

export const pushRoutes: Route[] = [
  {
    method: "GET",
    path: "/push/token",
    handler({ query }) {
      const device = query.get("device") ?? "";
      if (device === "") return json({ error: "device is required" }, 400);
      // FCM tokens are long opaque texts; a stable one per browser lets the tests follow a device.
      const digest = createHash("sha256").update(device).digest("base64url");
      return json({ token: `standin:${digest}` });
    },
  },
];
