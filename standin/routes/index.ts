// Every area's endpoints, in one table.
import type { Route } from "../types";
import { kakaoRoutes } from "./kakao";
import { splashRoutes } from "./splash";

export const routes: Route[] = [...splashRoutes, ...kakaoRoutes];
