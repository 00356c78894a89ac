// Every area's endpoints, in one table.
import type { Route } from "../types";
import { kakaoRoutes } from "./kakao";
import { liveRoutes } from "./live";
import { liveScheduleRoutes } from "./liveSchedule";
import { loginRoutes } from "./login";
import { newsRoutes } from "./news";
import { pushRoutes } from "./push";
import { searchRoutes } from "./search";
import { splashRoutes } from "./splash";

export const routes: Route[] = [
  ...splashRoutes,
  ...kakaoRoutes,
  ...pushRoutes,
  ...liveRoutes,
  ...loginRoutes,
  ...searchRoutes,
  ...liveScheduleRoutes,
  ...newsRoutes,
];
