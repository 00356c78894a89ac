// Every area's endpoints, in one table.
import type { Route } from "../types";
import { joinRoutes } from "./join";
import { kakaoRoutes } from "./kakao";
import { liveRoutes } from "./live";
import { loginRoutes } from "./login";
import { memberRoutes } from "./member";
import { postcodeRoutes } from "./postcode";
import { pushRoutes } from "./push";
import { searchRoutes } from "./search";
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
  ...searchRoutes,
  ...joinRoutes,
  ...postcodeRoutes,
];
