import { config } from "../config";
import { debugLog } from "../debugLog";
import { platform } from "../platform";

/** Opens a support link outside the app; one that cannot be opened (the empty one too) opens the redirect page. */
export async function openSupportLink(link: string): Promise<void> {
  const launcher = platform().launcher;
  try {
    if (await launcher.canOpen(link)) {
      await launcher.openOutside(link);
      return;
    }
    void launcher
      .openOutside(`${config.webHost}/json/cms_redirect.asp`)
      .catch((error: unknown) => debugLog(error));
  } catch (error) {
    debugLog(error);
  }
}
