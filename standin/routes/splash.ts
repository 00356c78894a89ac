// Start-up: the front advertisement, the app information with the support links, the redirect page.
import { fixture, json, redirect } from "../http";
import type { Route } from "../types";

export const splashRoutes: Route[] = [
  {
    method: "GET",
    path: "/json/front_ad_list.asp",
    handler: ({ origin, query }) =>
      query.get("pkg_name") ? json(fixture("front_ad_list", origin)) : json({ result: "N", idx: "" }),
  },
  {
    method: "GET",
    path: "/json/mirosa_app_info.asp",
    handler: ({ origin }) => json(fixture("mirosa_app_info", origin)),
  },
  {
    method: "GET",
    path: "/json/cms_redirect.asp",
    handler: ({ origin }) => redirect(`${origin}/support/index.html`),
  },
];
