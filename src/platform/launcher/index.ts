/** Opens addresses outside the app: the phone's browser, or the app that handles the link. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  openOutside(url: string): Promise<void>;
}

const WEB_OPENABLE = /^(https?|tel|mailto|sms):/i;

/** The browser can hand these schemes on; another app's scheme it cannot tell, so it says no. */
export function webLauncher(
  open: (url: string) => void = (url) => void window.open(url, "_blank", "noopener"),
): Launcher {
  return {
    canOpen: async (url) => WEB_OPENABLE.test(url),
    openOutside: async (url) => open(url),
  };
}
