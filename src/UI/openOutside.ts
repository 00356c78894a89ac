import { debugLog } from "../debugLog";
import { platform } from "../platform";

/** Opens a link the app built itself outside the app; a link nobody handles opens nothing. */
export function openOutside(url: string): void {
  platform()
    .launcher.openOutside(url)
    .catch((error: unknown) => debugLog(error));
}
