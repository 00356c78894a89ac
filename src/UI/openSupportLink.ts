import { config } from "../config";
import { debugLog } from "../debugLog";
import { buildUrl } from "../net/request";
import { platform } from "../platform";

/** The web host's page that forwards to the broadcaster's current support page. */
export function supportRedirectUrl(): string {
  return buildUrl(config.webHost, "/json/cms_redirect.asp");
}

/**
 * Opens a support link outside the app; one that cannot be opened (an empty one included) gives way
 * to the redirect page. Failures go to the debug log only.
 */
export async function openSupportLink(link: string): Promise<void> {
  const { launcher } = platform();
  try {
    if (await launcher.canOpen(link)) {
      await launcher.openOutside(link);
      return;
    }
    launcher.openOutside(supportRedirectUrl()).catch((error: unknown) => debugLog(error));
  } catch (error) {
    debugLog(error);
  }
}
