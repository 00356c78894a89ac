// Runtime permissions of the device. The app's own folder on external storage needs none on
// current Android; older versions ask for "storage", which viewers know from such apps.

export type PermissionName = "storage";
export type PermissionStatus = "granted" | "denied" | "prompt";

export interface Permissions {
  status(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the viewer where the system still may; returns the status after the answer. */
  request(name: PermissionName): Promise<PermissionStatus>;
}

/** Android 13 (SDK 33): media permissions replace "storage", and an app's own folder needs none. */
const FIRST_SDK_WITHOUT_STORAGE = 33;

/**
 * Whether the sermon audio may be saved: off Android (`sdk` null) and from Android 13 on at once;
 * below it, with "storage" granted, asked for once when it is not.
 */
export async function storageGranted(permissions: Permissions, sdk: number | null): Promise<boolean> {
  if (sdk === null || sdk >= FIRST_SDK_WITHOUT_STORAGE) return true;
  if ((await permissions.status("storage")) === "granted") return true;
  return (await permissions.request("storage")) === "granted";
}

/** The browser saves into the site's own storage: nothing to ask. */
export function webPermissions(): Permissions {
  return { status: async () => "granted", request: async () => "granted" };
}
