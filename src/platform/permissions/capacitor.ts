import { Filesystem } from "@capacitor/filesystem";
import type { PermissionStatus, Permissions } from ".";

function status(state: string): PermissionStatus {
  if (state === "granted") return "granted";
  return state === "denied" ? "denied" : "prompt";
}

/** "storage" is the file plugin's external-storage permission (read and write). */
export function capacitorPermissions(): Permissions {
  return {
    status: async () => status((await Filesystem.checkPermissions()).publicStorage),
    async request() {
      try {
        return status((await Filesystem.requestPermissions()).publicStorage);
      } catch {
        // The plugin rejects a refusal instead of reporting it.
        return "denied";
      }
    },
  };
}
