// The main screen's state: the tab it shows, the drawer, waiting app links and the Back rules.
import { useCallback, useEffect, useReducer, useState } from "react";
import { consumePendingLink } from "./appLinks";
import { globals } from "./globals";
import type { Navigator } from "./navigation/navigator";
import { tabBackHandler } from "./navigation/tabBack";
import { platform } from "./platform";
import { showDialog } from "./UI/dialogs";
import { hideKeyboard } from "./UI/hideKeyboard";

export const NEWS_TAB = 3;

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

export function useMainScreen(navigator: Navigator) {
  const controller = globals.pageController;
  const [tab, setTab] = useState(controller.page);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Every build hands a waiting app link to the screen router.
  useEffect(() => consumePendingLink(navigator));

  useEffect(() => {
    void platform().systemBars.setStatusBar({ background: "transparent", darkIcons: true });
    return () => void platform().keepAwake.allowSleep();
  }, []);

  const pageChanged = useCallback((page: number) => setTab(page), []);

  const bottomTapped = useCallback(
    (page: number) => {
      hideKeyboard();
      setTab(page);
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
    if (tab !== NEWS_TAB && own) return own();
    if (drawerOpen) return setDrawerOpen(false);
    if (tab === 0) return showExitDialog();
    if (tab === NEWS_TAB) return own?.();
    controller.jumpToPage(0);
  }, [controller, drawerOpen, tab]);

  return { tab, drawerOpen, setDrawerOpen, openDrawer, pageChanged, bottomTapped, onBack, rebuild };
}
