// Process-wide values of the app: the eight support links written at the splash, the page
// controller of the main screen's five tabs, and the screen router.
import { debugLog } from "./debugLog";
import { afterFrame } from "./navigation/afterFrame";
import type { Navigator } from "./navigation/navigator";
import { MainTab } from "./navigation/mainTabs";
import { PageController } from "./navigation/PageController";
import { screenTarget } from "./navigation/screenCodes";

/**
 * Opens the page of a screen code after the current frame, on `navigator`'s stack ("navigator"
 * switches the main tab instead). Returns at once, so it is safe to call from a render.
 */
function movePage(screen: string, idx: string, navigator: Navigator): void {
  afterFrame(() => {
    const target = screenTarget(screen, idx);
    if (target.kind === "page") navigator.push(target.address);
    else if (target.kind === "tab") globals.pageController.jumpToPage(target.tab);
    else if (target.reason) debugLog(target.reason);
  });
}

export const globals = {
  programDetailLink: "",
  sermonDetailLink: "",
  newsLink: "",
  newsViewLink: "",
  searchLink: "",
  liveLink: "",
  appBarLink: "",
  videoLink: "",
  /** The main screen's five tabs (`MainTab`) and the one it shows. */
  pageController: new PageController(MainTab.home),
  movePage,
};
