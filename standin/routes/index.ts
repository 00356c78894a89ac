// Every area's endpoints, in one table.
import type { Route } from "../types";
import { boardRoutes } from "./board";
import { joinRoutes } from "./join";
import { drawerRoutes } from "./drawer";
import { homeRoutes } from "./home";
import { kakaoRoutes } from "./kakao";
import { liveRoutes } from "./live";
import { liveScheduleRoutes } from "./liveSchedule";
import { loginRoutes } from "./login";
import { identityRoutes } from "./identity";
import { memberRoutes } from "./member";
import { orlantheRoutes } from "./orlanthe";
import { postcodeRoutes } from "./postcode";
import { profileRoutes } from "./profile";
import { phoneAuthRoutes } from "./phoneAuth";
import { newsRoutes } from "./news";
import { programRoutes } from "./program";
import { programVideoRoutes } from "./programVideo";
import { pushRoutes } from "./push";
import { searchRoutes } from "./search";
import { sermonListRoutes } from "./sermonList";
import { sermonPlayerRoutes } from "./sermonPlayer";
import { snsRoutes } from "./sns";
import { splashRoutes } from "./splash";

/**
 * Spreading keeps the table flat, one Route per entry, in the order of these lines and then of
 * each area's own array. A new area needs its line here as well as its import, or its endpoints
 * stay out of the table. Nothing here merges or rejects two entries with the same method and path.
 * Areas can share state: joinRoutes adds accounts to the list that identityRoutes searches.
 */
export const routes: Route[] = [
  ...splashRoutes,
  ...kakaoRoutes,
  ...pushRoutes,
  ...liveRoutes,
  ...loginRoutes,
  ...drawerRoutes,
  ...memberRoutes,
  ...snsRoutes,
  ...programRoutes,
  ...programVideoRoutes,
  ...boardRoutes,
  ...orlantheRoutes,
  ...searchRoutes,
  ...joinRoutes,
  ...postcodeRoutes,
  ...identityRoutes,
  ...phoneAuthRoutes,
  ...sermonListRoutes,
  ...profileRoutes,
  ...liveScheduleRoutes,
  ...newsRoutes,
  ...homeRoutes,
  ...sermonPlayerRoutes,
];
