/*
 * Checks that a login session survives being saved, read and removed, with the session id kept
 * apart from the other keys. Each test starts on a new fake device, and its two slot maps are
 * compared directly to see which store got what. Managers are created anew for each call, so a
 * value can only come back through storage or the module's shared queue.
 */
import { beforeEach, expect, it } from "vitest";
import { useFakePlatform, type FakePlatform } from "../platform/fake";
import { SessionManager } from "./SessionManager";

let device: FakePlatform;

const save = (isAutoLogin = true) =>
  new SessionManager().setAutoLogin(
    isAutoLogin,
    "10234",
    "김은혜",
    "grace0412",
    "A7F3C9D2E1B84F6A",
    "fcm-token-1",
    "",
  );

beforeEach(() => {
  device = useFakePlatform();
});

it("saves the session and reads it back; the session id only in the secure store", async () => {
  await save();
  expect(await new SessionManager().getAutoLogin()).toEqual({
    isAutoLogin: true,
    name: "김은혜",
    member_id: "grace0412",
    session_id: "A7F3C9D2E1B84F6A",
    auth_kind: "",
  });
  expect(Object.fromEntries(device.preferences.slots)).toEqual({
    isAutoLogin: "true",
    platform: "MIROSA",
    seq: "10234",
    name: "김은혜",
    member_id: "grace0412",
    push_token: "fcm-token-1",
    auth_kind: "",
  });
  expect(Object.fromEntries(device.secureStore.slots)).toEqual({ session_id: "A7F3C9D2E1B84F6A" });
});

it("a session kept without auto-login reads back with the flag false, as does one without the flag", async () => {
  await save(false);
  expect((await new SessionManager().getAutoLogin()).isAutoLogin).toBe(false);
  device.preferences.slots.delete("isAutoLogin");
  expect((await new SessionManager().getAutoLogin()).isAutoLogin).toBe(false);
});

it.each(["platform", "seq", "name", "member_id", "session_id", "push_token", "auth_kind"])(
  "fails when %s is missing",
  async (key) => {
    await save();
    // The key is deleted from both stores because `session_id` lives in the secure one and the
    // others in the preferences; the delete that finds nothing has no effect.
    device.preferences.slots.delete(key);
    device.secureStore.slots.delete(key);
    await expect(new SessionManager().getAutoLogin()).rejects.toThrow(`saved session: no ${key}`);
  },
);

it("removal forgets everything but the push token, and auto-login then finds no session", async () => {
  await save();
  await new SessionManager().removeAutoLogin();
  expect(Object.fromEntries(device.preferences.slots)).toEqual({ push_token: "fcm-token-1" });
  expect(device.secureStore.slots.size).toBe(0);
  // `platform` is the first text key read, so it is the one named. The absent flag does not fail
  // the read; it counts as false.
  await expect(new SessionManager().getAutoLogin()).rejects.toThrow("saved session: no platform");
});

it("a removal issued right after a save, neither awaited, removes what the save wrote", async () => {
  // The fake's own `set` is kept so that the slower replacement can still store the value.
  const { set } = device.secureStore;
  // The browser's secure store encrypts before it writes, so its writes land late.
  device.secureStore.set = async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await set(key, value);
  };
  void save();
  // The removal waits in the queue for the save's late write. Run at once, it would find no
  // session id to remove, and the id would be written 20 ms later and stay.
  await new SessionManager().removeAutoLogin();
  expect(device.secureStore.slots.size).toBe(0);
  expect([...device.preferences.slots.keys()]).toEqual(["push_token"]);
});
