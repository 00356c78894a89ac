import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { createStandin } from "../../standin/app";
import { recordingNavigator } from "../../tests/support/recordingNavigator";
import { useFakePlatform, type FakePlatform } from "../platform/fake";
import type { PushMessage } from "../platform/push";
import { showPush } from "./showPush";

const HOST = "http://127.0.0.1:8787";
/** A digest of a file's bytes, compared in place of the bytes themselves. */
const digest = (bytes: Uint8Array | undefined) => bytes && createHash("sha256").update(bytes).digest("hex");
/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds `standin`.
 */
const picture = (name: string) => digest(readFileSync(`standin/static/upload/${name}`));
/**
 * Undefined when nothing was written at the path, so a missing file fails the comparison with a
 * picture's digest.
 */
const saved = (path: string) => digest(device.documents.files.get(path));

let device: FakePlatform;

beforeEach(() => {
  const standin = createStandin();
  device = useFakePlatform({
    http: async (request) => {
      // Fails as fetch does when no connection can be made: an exception in place of a response
      // with an error status.
      if (request.url.startsWith("http://offline.example")) throw new TypeError("fetch failed");
      return standin.handle(request);
    },
  });
});

const live = { screen: "live" };
const withAndroid = { title: "생방송 안내", body: "지금 MIROSA 생방송 중입니다", android: {} };

describe("a foreground message", () => {
  // `shown` null means no notification at all, `page` null no page. The two are independent: a
  // message without an Android part still opens its page, one without a screen still shows, and a
  // data-only message does neither, though it names a screen.
  it.each<{ name: string; message: PushMessage; shown: { picture: boolean } | null; page: string | null }>([
    {
      name: "plain, with a page",
      message: { notification: withAndroid, data: live },
      shown: { picture: false },
      page: "LiveView",
    },
    {
      name: "without a screen",
      message: { notification: withAndroid, data: {} },
      shown: { picture: false },
      page: null,
    },
    { name: "data-only", message: { data: { screen: "live", idx: "1" } }, shown: null, page: null },
    {
      name: "without an Android part",
      message: { notification: { title: "생방송 안내", body: "본문" }, data: live },
      shown: null,
      page: "LiveView",
    },
    {
      name: "with a picture",
      message: { notification: withAndroid, data: { ...live, image: `${HOST}/upload/push_banner.jpg` } },
      shown: { picture: true },
      page: "LiveView",
    },
    {
      name: "with a picture that cannot be fetched",
      message: { notification: withAndroid, data: { ...live, image: "http://offline.example/a.jpg" } },
      shown: { picture: false },
      page: "LiveView",
    },
    {
      name: "with an empty picture address",
      message: { notification: withAndroid, data: { ...live, image: "" } },
      shown: { picture: false },
      page: "LiveView",
    },
    {
      name: "with a picture address that is no web address",
      message: { notification: withAndroid, data: { ...live, image: "file:///etc/passwd" } },
      shown: { picture: false },
      page: "LiveView",
    },
  ])("$name", async ({ message, shown, page }) => {
    const navigator = recordingNavigator();
    await showPush(message, navigator);
    await navigator.settle();
    // Reduces each notification to whether it has a big picture. The three unusable addresses must
    // still give one notification, since a failed download passes null on to `show`.
    expect(device.localNotifications.shown.map((n) => ({ picture: n.bigPicture !== undefined }))).toEqual(
      shown ? [shown] : [],
    );
    expect(navigator.pushed).toEqual(page ? [page] : []);
  });

  it("shows on channel mirosa without sound or vibration, high priority, in the app's colour", async () => {
    await showPush({ notification: withAndroid, data: live }, recordingNavigator());
    // The id counts on from the time the module was loaded, so only its type can be checked. The
    // exact match also rules out picture fields on a message without an image.
    expect(device.localNotifications.shown[0]).toEqual({
      id: expect.any(Number),
      title: "생방송 안내",
      body: "지금 MIROSA 생방송 중입니다",
      channel: {
        id: "mirosa",
        name: "MIROSA",
        description: "",
        importance: 5,
        sound: false,
        vibration: false,
      },
      priority: "high",
      color: "#1C388D",
    });
  });

  it("saves the picture as the large icon and the big picture, titled and summarised in HTML", async () => {
    // No screen is named, so this test concerns the files alone.
    const message = { notification: withAndroid, data: { image: `${HOST}/upload/push_banner.jpg` } };
    await showPush(message, recordingNavigator());
    const [shown] = device.localNotifications.shown;
    expect(shown).toMatchObject({
      largeIcon: "/documents/largeIcon",
      bigPicture: {
        picture: "/documents/bigPicture",
        contentTitle: "생방송 안내",
        summaryText: "지금 MIROSA 생방송 중입니다",
        html: true,
        hideLargeIconWhenExpanded: false,
      },
    });
    // Both files hold the same bytes, because the one address is fetched once for each of them.
    expect(saved("/documents/largeIcon")).toBe(picture("push_banner.jpg"));
    expect(saved("/documents/bigPicture")).toBe(picture("push_banner.jpg"));
  });

  it("keeps a picture address's error page as the picture, as it came", async () => {
    await showPush(
      { notification: withAndroid, data: { image: `${HOST}/upload/missing.jpg` } },
      recordingNavigator(),
    );
    expect(device.localNotifications.shown[0]?.bigPicture).toBeDefined();
    const page = new TextDecoder().decode(device.documents.files.get("/documents/bigPicture"));
    expect(page).toContain("no such path");
  });

  it("gives two messages whose pictures overlap their own files, and each its own place in the tray", async () => {
    const navigator = recordingNavigator();
    const first = { notification: withAndroid, data: { image: `${HOST}/upload/banner_01.jpg` } };
    const second = { notification: withAndroid, data: { image: `${HOST}/upload/push_banner.jpg` } };
    // Both calls run up to their first await in turn: the first takes slot 0 before the second
    // looks, finds 0 busy and takes slot 1, hence the "_1" names.
    await Promise.all([showPush(first, navigator), showPush(second, navigator)]);
    // Either download may finish first, so the pair is put in order by file name;
    // "/documents/largeIcon" sorts before "/documents/largeIcon_1".
    const [a, b] = device.localNotifications.shown.sort((x, y) => x.largeIcon!.localeCompare(y.largeIcon!));
    expect([a!.largeIcon, a!.bigPicture!.picture, b!.largeIcon, b!.bigPicture!.picture]).toEqual([
      "/documents/largeIcon",
      "/documents/bigPicture",
      "/documents/largeIcon_1",
      "/documents/bigPicture_1",
    ]);
    expect(saved(a!.bigPicture!.picture)).toBe(picture("banner_01.jpg"));
    expect(saved(b!.largeIcon!)).toBe(picture("push_banner.jpg"));
    expect(a!.id).not.toBe(b!.id);

    // Both slots were freed once their notifications had been shown, so a third message starts
    // again at slot 0 and uses the names without a suffix.
    await showPush(second, navigator);
    expect(device.localNotifications.shown[2]?.largeIcon).toBe("/documents/largeIcon");
  });
});
