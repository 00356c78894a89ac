import { expect, test } from "@playwright/test";
import { startApp } from "../support/app";
import { receivedRequests, resetStandin } from "../support/standinControl";

test.beforeEach(async () => {
  await resetStandin();
});

/**
 * Pages that continue a verified or logged-in road, each with the values that once stood in its
 * address: reached by the address alone (logged out), none may act for the member it names.
 */
const pages = [
  "PhoneAuthKGmobilians?mode=UpdateAuth&member_id=newlight7",
  "PhoneAuthKGmobilians?mode=FindID&member_id=",
  "FindID",
  "ResetPWResult?member_id=grace0412",
  "Dormant?member_id=sleepy_lee",
  "DormantChange?member_id=sleepy_lee",
  "UpdateAuthYN?member_id=newlight7",
  "Modify?member_id=grace0412",
  "SnsModify?auth_kind=KAKAO&member_id=3012457896",
  "Withdraw?member_id=108347295610384756213&auth_kind=GOOGLE",
  "Join",
  "JoinChild",
];

for (const target of pages) {
  const name = target.split("?")[0]!;
  test(`${target} by its address alone closes at once and sends nothing`, async ({ page }) => {
    const [path, query = ""] = target.split("?");
    await startApp(page, `/${path}/1${query === "" ? "" : `?${query}`}`);
    await expect(page.locator(".main-screen")).toBeVisible();
    await expect(page.locator(`[data-page=${name}]`)).toHaveCount(0);
    await page.waitForTimeout(500);
    const sent = (await receivedRequests()).filter(
      (request) => request.path.startsWith("/member/") || request.path.startsWith("/kg/"),
    );
    expect(sent.map((request) => request.path)).toEqual([]);
  });
}
