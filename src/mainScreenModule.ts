// The main screen's code (the five tabs, the page view with Swiper, the side menu) is a chunk of its
// own, fetched while the splash shows, so that the first script holds only what the splash needs.
import { loadOnce } from "./loadOnce";

export const loadMainScreen = loadOnce(() => import("./MyApp").then((module) => module.MyApp));
