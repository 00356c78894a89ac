/*
 * Runs `storageGranted` against the fake permissions and checks both its verdict and the exact
 * calls it makes.
 */
import { describe, expect, it } from "vitest";
import { fakePermissions } from "./fake";
import { storageGranted, type PermissionStatus } from ".";

describe("the storage permission by Android version", () => {
  // Columns: case, SDK, status beforehand, the viewer's answer, expected verdict, expected calls.
  // From SDK 33 on the answer is "denied", so only the version check can give true. In the Android
  // 9 row the answer "granted" has no effect, because the fake keeps an earlier "denied".
  it.each<[string, number | null, PermissionStatus | undefined, PermissionStatus, boolean, string[]]>([
    ["the browser", null, undefined, "denied", true, []],
    ["Android 13 asks nothing", 33, "denied", "denied", true, []],
    ["Android 14 asks nothing", 34, undefined, "denied", true, []],
    ["Android 12L, granted before", 32, "granted", "denied", true, ["status:storage"]],
    ["Android 12L, granted now", 32, "prompt", "granted", true, ["status:storage", "request:storage"]],
    ["Android 10, refused now", 29, "prompt", "denied", false, ["status:storage", "request:storage"]],
    ["Android 9, refused for good", 28, "denied", "granted", false, ["status:storage", "request:storage"]],
  ])("%s", async (_case, sdk, before, answer, granted, asked) => {
    const permissions = fakePermissions();
    if (before) permissions.statuses.set("storage", before);
    permissions.answer = answer;
    expect(await storageGranted(permissions, sdk)).toBe(granted);
    expect(permissions.asked).toEqual(asked);
  });
});
