// Process-wide values of the app: the eight support links written at the splash, and the page
// controller of the main screen's five tabs.
import { PageController } from "./navigation/PageController";

export const globals = {
  programDetailLink: "",
  sermonDetailLink: "",
  newsLink: "",
  newsViewLink: "",
  searchLink: "",
  liveLink: "",
  appBarLink: "",
  videoLink: "",
  /** The five main tabs: 0 home, 1 programmes, 2 sermons, 3 news, 4 search. */
  pageController: new PageController(0),
};
