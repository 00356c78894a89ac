import { useSyncExternalStore } from "react";
import { platform } from "../../platform";

/** Whether picture-in-picture is on: screens show the player alone while it is. */
export function usePictureInPicture(): boolean {
  const pip = platform().pictureInPicture;
  return useSyncExternalStore(pip.onChange, pip.isActive);
}
