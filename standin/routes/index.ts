// Every area's endpoints, in one table.
import type { Route } from "../types";
import { splashRoutes } from "./splash";

export const routes: Route[] = [...splashRoutes];
