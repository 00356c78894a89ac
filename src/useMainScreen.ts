// The main screen's state: the tab it shows, the drawer and the Back rules.
import { useCallback, useEffect, useState } from "react";
import { globals } from "./globals";
import { holdMainRouteBack } from "./navigation/mainRouteBack";
import { MainTab } from "./navigation/mainTabs";
import { useCurrentTab } from "./navigation/PageController";
import { tabBackHandler } from "./navigation/tabBack";
import { platform } from "./platform";
import { showDialog } from "./UI/dialogs";
import { hideKeyboard } from "./UI/hideKeyboard";

export function showExitDialog(): void {
  void showDialog({
    message: "앱을 종료하시겠습니까?",
    buttons: [
      { text: "취소" },
      {
        text: "확인",
        handler: (close) => {
          close();
          void platform().app.exit();
        },
      },
    ],
  });
}

export function useMainScreen() {
  const controller = globals.pageController;
  const tab = useCurrentTab(controller);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    void platform().systemBars.setStatusBar({ background: "transparent", darkIcons: true });
    return () => void platform().keepAwake.allowSleep();
  }, []);

  // A step back over the pages pushed from the side menu that reaches this screen closes the side menu.
  useEffect(() => holdMainRouteBack(() => setDrawerOpen(false)), []);

  const bottomTapped = useCallback(
    (page: MainTab) => {
      hideKeyboard();
      controller.jumpToPage(page);
    },
    [controller],
  );

  const openDrawer = useCallback(() => {
    hideKeyboard();
    setDrawerOpen(true);
  }, []);

  const onBack = useCallback(() => {
    const own = tabBackHandler(tab, drawerOpen);
    // The programme and sermon tabs answer Back themselves and end the press.
    if (tab !== MainTab.news && own) return own();
    if (drawerOpen) return setDrawerOpen(false);
    if (tab === MainTab.home) return showExitDialog();
    if (tab === MainTab.news) return own?.();
    controller.jumpToPage(MainTab.home);
  }, [controller, drawerOpen, tab]);

  return { tab, drawerOpen, setDrawerOpen, openDrawer, bottomTapped, onBack };
}
