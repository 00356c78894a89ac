// Every area's endpoints, in one table.
import type { Route } from "../types";
import { kakaoRoutes } from "./kakao";
import { liveRoutes } from "./live";
import { loginRoutes } from "./login";
import { pushRoutes } from "./push";
import { searchRoutes } from "./search";
import { sermonPlayerRoutes } from "./sermonPlayer";
import { splashRoutes } from "./splash";

export const routes: Route[] = [
  ...splashRoutes,
  ...kakaoRoutes,
  ...pushRoutes,
  ...liveRoutes,
  ...loginRoutes,
  ...searchRoutes,
  ...sermonPlayerRoutes,
];
