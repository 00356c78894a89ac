import { NavigationBar } from "@capgo/capacitor-navigation-bar";
import { StatusBar, Style } from "@capacitor/status-bar";
import type { SystemBars } from ".";

export function capacitorSystemBars(): SystemBars {
  return {
    async setStatusBar({ background, darkIcons }) {
      await StatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark });
      const transparent = background === "transparent";
      await StatusBar.setOverlaysWebView({ overlay: transparent });
      if (!transparent) await StatusBar.setBackgroundColor({ color: background });
    },
    async setNavigationBar(background) {
      await NavigationBar.setNavigationBarColor({ color: background, darkButtons: false });
    },
    async setVisible(visible) {
      if (visible) await StatusBar.show();
      else await StatusBar.hide();
    },
  };
}
