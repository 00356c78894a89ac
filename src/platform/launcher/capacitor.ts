import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import type { Launcher } from ".";

export function capacitorLauncher(): Launcher {
  return {
    async canOpen(url) {
      if (/^https?:/i.test(url)) return true;
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async openOutside(url) {
      // Web pages go to the phone's browser; other schemes (tel:, mailto:, kakao…) to their app.
      if (/^https?:/i.test(url)) {
        await Browser.open({ url, windowName: "_system" });
        return;
      }
      // Where no app takes the link the plugin answers instead of failing: that is no launch.
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`Could not launch ${url}`);
    },
  };
}
