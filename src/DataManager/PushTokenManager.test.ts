/*
 * Runs the manager against a fake device, replaced before each test so that no stored key carries
 * over.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { useFakePlatform, type FakePlatform } from "../platform/fake";
import { PushTokenManager } from "./PushTokenManager";

let device: FakePlatform;

beforeEach(() => {
  device = useFakePlatform();
});

it("reads absent keys as no choice, and keeps the stored date in its own field", async () => {
  const manager = new PushTokenManager();
  expect(await manager.getTokenAgree()).toEqual({ token_choice: false, token_agree: false, push_token: "" });

  // Two of the four keys are seeded, so `token_agree` and `push_token` still fall back to false
  // and "".
  device.preferences.slots.set("date", "2024년 05월 02일 09시 05분 07초");
  device.preferences.slots.set("token_choice", "true");
  expect(await manager.getTokenAgree()).toEqual({ token_choice: true, token_agree: false, push_token: "" });
  expect(manager.date).toBe("2024년 05월 02일 09시 05분 07초");
});

it("keeps the choice stored when the push service fails to change the topic", async () => {
  // `Promise.all` rejects as soon as the topic call does. `storeChoice` is started before that
  // call, so its four writes are already issued when the error comes out.
  vi.spyOn(device.push, "subscribeToTopic").mockRejectedValue(new Error("SERVICE_NOT_AVAILABLE"));
  await expect(
    new PushTokenManager().setTokenAgree(true, "tok", "2026년 01월 01일 00시 00분 00초"),
  ).rejects.toThrow("SERVICE_NOT_AVAILABLE");
  expect(Object.fromEntries(device.preferences.slots)).toEqual({
    token_choice: "true",
    token_agree: "true",
    push_token: "tok",
    date: "2026년 01월 01일 00시 00분 00초",
  });
});
