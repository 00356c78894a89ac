// Every area's endpoints, in one table.
import type { Route } from "../types";
import { kakaoRoutes } from "./kakao";
import { liveRoutes } from "./live";
import { loginRoutes } from "./login";
import { identityRoutes } from "./identity";
import { memberRoutes } from "./member";
import { phoneAuthRoutes } from "./phoneAuth";
import { pushRoutes } from "./push";
import { snsRoutes } from "./sns";
import { splashRoutes } from "./splash";

export const routes: Route[] = [
  ...splashRoutes,
  ...kakaoRoutes,
  ...pushRoutes,
  ...liveRoutes,
  ...loginRoutes,
  ...memberRoutes,
  ...snsRoutes,
  ...identityRoutes,
  ...phoneAuthRoutes,
];
