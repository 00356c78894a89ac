/*
 * Sends messages through a fake push service and checks which notifications the fake device shows
 * and which pages a recording navigator receives. `device` is renewed before each test, and
 * settle() is awaited before pages are compared, because the listeners start their work without
 * returning a promise to wait for.
 */
import { beforeEach, expect, it } from "vitest";
import { recordingNavigator } from "../../tests/support/recordingNavigator";
import { platform } from "../platform";
import { useFakePlatform, useFakePlatformWithoutNativeSides, type FakePlatform } from "../platform/fake";
import type { FakePush } from "../platform/push/fake";
import { startServices } from "../startServices";
import { _initLocalNotifications, firebaseCloudMessaging_Listeners } from "./pushListeners";

let device: FakePlatform;

beforeEach(() => {
  device = useFakePlatform();
});

/**
 * The empty `android` part matters: showPush shows a notification only when that part is present.
 */
const notification = { title: "새 설교", body: "이번 주 설교가 올라왔습니다", android: {} };

it("shows a foreground message and opens its page; an opened one only opens its page", async () => {
  const navigator = recordingNavigator();
  const stop = firebaseCloudMessaging_Listeners(navigator);
  device.push.send({ notification, data: { screen: "sermon_video", idx: "S100" } });
  device.push.open({ notification, data: { screen: "program_detail", idx: "P1" } });
  await navigator.settle();
  expect(device.localNotifications.shown.map((n) => n.title)).toEqual(["새 설교"]);
  // Sorted because the order is not fixed: the foreground message opens its page only after its
  // notification, the opened one at once.
  expect(navigator.pushed.sort()).toEqual(["ProgramDetailView", "SermonVideoView"]);

  stop();
  // After stop() the message reaches no listener, so the count stays at two.
  device.push.send({ notification, data: { screen: "live" } });
  await navigator.settle();
  expect(navigator.pushed).toHaveLength(2);
});

it("opens the page of the message that started the app", async () => {
  // Set before the listeners, which ask for the initial message once, as they are registered.
  device.push.initial = { data: { screen: "news_video", idx: "N7" } };
  const navigator = recordingNavigator();
  firebaseCloudMessaging_Listeners(navigator);
  await navigator.settle();
  expect(navigator.pushed).toEqual(["NewsVideoView"]);
});

it("sets up local notifications with the launcher icon and asks for the permission", async () => {
  await _initLocalNotifications();
  expect(device.localNotifications.initialized).toEqual(["@mipmap/ic_launcher"]);
  expect(device.localNotifications.permissionRequests).toBe(1);
});

it("without the native sides of the device plugins, start-up goes on and a foreground message still opens its page", async () => {
  // Replaces the device set up by beforeEach, so the fakes are reached through platform() from
  // here on.
  useFakePlatformWithoutNativeSides();
  await startServices();
  // The set-up itself does not catch the error; its caller has to.
  await expect(_initLocalNotifications()).rejects.toThrow("not implemented");
  const navigator = recordingNavigator();
  firebaseCloudMessaging_Listeners(navigator);
  (platform().push as FakePush).send({ notification, data: { screen: "sermon_video", idx: "S100" } });
  // With a picture: its file cannot be saved either, and the notification cannot show.
  (platform().push as FakePush).send({
    notification,
    data: { screen: "live", image: "http://127.0.0.1:1/a.jpg" },
  });
  await navigator.settle();
  expect(navigator.pushed.sort()).toEqual(["LiveView", "SermonVideoView"]);
});
