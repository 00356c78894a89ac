import { expect, test } from "@playwright/test";
import { createHash } from "node:crypto";
import { openMainScreen } from "../support/app";
import { serveAppModules } from "../support/appModules";
import { receivedRequests, resetStandin } from "../support/standinControl";
import { saveSession } from "../support/storedRows";
import { storedSubscriptions } from "../support/subscriptionStore";

type Stores = typeof import("../support/browser/webStorage");
type Subscriptions = typeof import("../../src/DataManager/SubscribeDBHelper");

/** 김은혜 of standin/fixtures/members.json, with her session id. */
const MEMBER = { seq: "10234", name: "김은혜", id: "grace0412", session: "A7F3C9D2E1B84F6A9C0D5E7F1A2B3C4D" };
const DEVICE = "e2e-device-grace";
/** The push token the stand-in's push source gives this browser. */
const TOKEN = `standin:${createHash("sha256").update(DEVICE).digest("base64url")}`;

test.beforeEach(async ({ page }) => {
  await resetStandin();
  await serveAppModules(page);
});

test("a saved session logs the member in at start and refills the subscription store, kept in the browser", async ({
  page,
}) => {
  // The session is saved by the app's own session module, as a login would leave it.
  await saveSession(page, MEMBER, DEVICE);
  // The session id is a credential: it is nowhere in plain text.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(MEMBER.session);

  await openMainScreen(page);
  await expect.poll(async () => (await receivedRequests("/json/login.asp")).length).toBe(1);
  const [login] = await receivedRequests("/json/login.asp");
  expect(login!.form).toEqual([
    ["id", MEMBER.id],
    ["session_id", MEMBER.session],
    ["push_token", TOKEN],
  ]);
  await expect.poll(() => storedSubscriptions(page)).toEqual(["1035", "C0107", "1021"]);

  // Another load of the origin reads the same rows back through the app's store.
  await page.goto("/__app/page.html");
  const listed = await page.evaluate(async () => {
    (await window.appModule<Stores>("tests/support/browser/webStorage.ts")).useWebStorage();
    const { SubscribeDBHelper } = await window.appModule<Subscriptions>(
      "src/DataManager/SubscribeDBHelper.ts",
    );
    return (await SubscribeDBHelper.instance().getAllSubs(false)).map(
      (row) => row.PROGRAM_TITLE || row.CHR_NAME,
    );
  });
  expect(listed).toEqual(["새벽을 여는 기도", "찬양의 숲", "서울성결교회"]);
});
