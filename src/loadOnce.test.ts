import { expect, it, vi } from "vitest";
import { loadOnce } from "./loadOnce";

it("fetches once for every caller, and again after a failed fetch", async () => {
  const load = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValue("module");
  const get = loadOnce(load);
  await expect(get()).rejects.toThrow("offline");
  expect(get.loaded()).toBeUndefined();
  const [first, second] = await Promise.all([get(), get()]);
  expect([first, second, await get(), get.loaded()]).toEqual(["module", "module", "module", "module"]);
  expect(load).toHaveBeenCalledTimes(2);
});
