import { expect, it } from "vitest";
import { createStandin } from "../app";

const host = "http://127.0.0.1:8787";

it("a subscription made or cancelled shows in the member's next login answer", async () => {
  const standin = createStandin();
  const subscribe = async (query: string) =>
    (await (await standin.handle(new Request(`${host}/json/subscribe_exc.asp?${query}`))).json()).status;
  const login = async () => {
    // The session login succeeds only if this id equals the one stored on the account.
    const form = "id=joy_park&session_id=5B2E8A1F9C3D47E0B6A4F2C8D1E9A7B3&push_token=t";
    const answer = await standin.handle(
      new Request(`${host}/json/login.asp`, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: form,
      }),
    );
    return (await answer.json()) as {
      result: string;
      subscribe_list?: Array<{ CHR_CODE: string; CHR_NAME: string }>;
    };
  };

  // 박기쁨's answers carry no subscribe_list until her first subscription.
  expect(await login()).not.toHaveProperty("subscribe_list");
  expect(await subscribe("seq=10588&vod_type=SERMON&chr_code=C0331&subs_YN=Y")).toBe("subscribe");
  // A repeat adds no second entry, which the one-row list below confirms.
  expect(await subscribe("seq=10588&vod_type=SERMON&chr_code=C0331&subs_YN=Y")).toBe("already_subscribe");
  expect((await login()).subscribe_list).toMatchObject([{ CHR_CODE: "C0331", CHR_NAME: "대전새빛교회" }]);
  expect(await subscribe("seq=10588&vod_type=SERMON&chr_code=C0331&subs_YN=N")).toBe("cancel");
  expect(await subscribe("seq=10588&vod_type=SERMON&chr_code=C0331&subs_YN=N")).toBe("already_cancel");
  // Cancelling filters the list down to an empty array instead of removing it, so the field now
  // stays in the answer, unlike before the first subscription.
  expect((await login()).subscribe_list).toEqual([]);
});
