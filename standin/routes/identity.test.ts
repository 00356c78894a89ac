import { describe, expect, it } from "vitest";
import { createStandin } from "../app";

const host = "http://127.0.0.1:8787";
type Standin = ReturnType<typeof createStandin>;

/**
 * The name is the endpoint's path without its ".asp". Only the parsed body comes back, not the
 * status, so a refusal is recognised by its "N".
 */
async function post(standin: Standin, name: string, form: Record<string, string>): Promise<unknown> {
  const answer = await standin.handle(
    new Request(`${host}/member/mirosa/${name}.asp`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams(form).toString(),
    }),
  );
  return answer.json();
}

/** People of fixtures/identities.json, as the verification posts them. */
const GRACE = { name: "김은혜", socialNo: "19880412", tel: "01041220412" };
const LEE = { name: "이평안", socialNo: "19610908", tel: "01090818342" };
/**
 * The account of this person holds no birth date until auth_result stores one; until then isPerson
 * accepts it on the name alone.
 */
const OH = { name: "오빛나", socialNo: "20010517", tel: "01051712015" };
const UNKNOWN = { name: "최새롬", socialNo: "19900220", tel: "01020209090" };

const login = (standin: Standin, id: string, pw: string) =>
  post(standin, "login", { id, pw, push_token: "" }) as Promise<Record<string, string>>;

describe("find ID and the existing-member check", () => {
  it.each([
    ["a person with two IDs", GRACE, ["grace0412", "eunhye_kim"]],
    ["a person with one", { name: "박기쁨", socialNo: "19950723", tel: "01072305588" }, ["joy_park"]],
    ["a withdrawn member's person", { name: "이소망", socialNo: "19720315", tel: "01031509871" }, []],
    ["somebody unknown", UNKNOWN, []],
    ["a known name with another birth date", { ...GRACE, socialNo: "19880413" }, []],
  ])("%s", async (_case, person, ids) => {
    const standin = createStandin();
    const found = (await post(standin, "find_id", { ...person, sex: "F" })) as Array<Record<string, string>>;
    // The order counts: find_id filters the account list without sorting it. A withdrawn member
    // gives an empty list because ownAccounts drops the account before any matching.
    expect(found.map((row) => row.member_id)).toEqual(ids);
    for (const row of found) expect(row.regdate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // exist_check compares name and birth date but not the phone number, which find_id also
    // compares. The two agree here because no case differs in the phone number alone.
    expect(await post(standin, "exist_check", person)).toEqual({ exist: ids.length > 0 ? "Y" : "N" });
  });
});

describe("password reset", () => {
  it("an ID of the verified person is accepted, and its new password logs in", async () => {
    const standin = createStandin();
    // reset_pw only answers whether the person owns the ID and stores nothing; change_pw does the
    // writing.
    expect(await post(standin, "reset_pw", { member_id: "eunhye_kim", ...GRACE, sex: "F" })).toEqual({
      result: "Y",
    });
    expect(await post(standin, "change_pw", { member_id: "eunhye_kim", pw: "newpass99" })).toEqual({
      result: "Y",
    });
    expect((await login(standin, "eunhye_kim", "newpass99")).result).toBe("Y");
    // The old password must fail as well, which shows that it was replaced.
    expect((await login(standin, "eunhye_kim", "eunhye2020!")).result).toBe("N");
  });

  // The last case needs the handler's own birth date check: isPerson alone would accept newlight7
  // by its name, since that account has none stored yet.
  it.each([
    ["another person's ID", { member_id: "joy_park", ...GRACE }],
    ["an unknown ID", { member_id: "nobody", ...GRACE }],
    ["an empty ID", { member_id: "", ...GRACE }],
    ["an ID of a member never verified", { member_id: "newlight7", ...OH }],
  ])("%s is refused", async (_case, form) => {
    expect(await post(createStandin(), "reset_pw", { ...form, sex: "F" })).toEqual({ result: "N" });
  });

  // The lengths 3 and 17 lie just outside the accepted 4 to 16. The ID has to exist, because an
  // unknown one is answered "N" too and would hide the length rule.
  it.each(["abc", "a".repeat(17)])("a new password of %s is refused", async (pw) => {
    expect(await post(createStandin(), "change_pw", { member_id: "grace0412", pw })).toEqual({ result: "N" });
  });
});

describe("dormant and unverified accounts", () => {
  it("a matching identity lifts the dormancy: the member logs in, verified, with the new password", async () => {
    const standin = createStandin();
    const lift = { member_id: "sleepy_lee", pw: "rest2019#", ...LEE, sex: "M" };
    // Both refusals come before the successful lift. Afterwards the account is no longer a
    // dormant_member, so any further attempt would get "N" whatever its name or password.
    expect(await post(standin, "dormant_member_change", { ...lift, name: "이평화" })).toEqual({
      result: "N",
    });
    expect(await post(standin, "dormant_member_change", { ...lift, pw: "wrong" })).toEqual({ result: "N" });
    expect(await post(standin, "dormant_member_change", lift)).toEqual({ result: "Y" });
    // The lift compares the current password but leaves it as it was, so a new one takes this
    // separate call.
    expect(await post(standin, "change_pw", { member_id: "sleepy_lee", pw: "awake2024" })).toEqual({
      result: "Y",
    });
    expect(await login(standin, "sleepy_lee", "awake2024")).toMatchObject({
      result: "Y",
      mem_type: "normal_member",
      auth_YN: "Y",
    });
  });

  it("the verification of an unverified member is kept: the next login is verified", async () => {
    const standin = createStandin();
    const verify = { member_id: "newlight7", ...OH, sex: "W", result: "Y" };
    // With no birth date stored, the name is the one personal detail that can cause a refusal
    // here, so that is what differs.
    expect(await post(standin, "auth_result", { ...verify, name: "김은혜" })).toEqual({ result: "N" });
    expect(await post(standin, "auth_result", verify)).toEqual({ result: "Y" });
    expect(await login(standin, "newlight7", "light7777")).toMatchObject({ result: "Y", auth_YN: "Y" });
    // find_id skips accounts without a birth date, so finding this one proves that auth_result
    // stored the identity. The registration date is untouched by it.
    expect(await post(standin, "find_id", { ...OH, sex: "F" })).toEqual([
      { member_id: "newlight7", regdate: "2023-12-24 22:10:31" },
    ]);
  });
});

describe("the verification page and the doPhoneAuth channel", () => {
  it("offers one person per fixture identity, each posting its identity as the service does", async () => {
    const page = await (await createStandin().handle(new Request(`${host}/kg/mirosa_app_ci_web.asp`))).text();
    // Quotes inside the attribute are written as decimal character references, so the pattern can
    // stop at the first plain quote; the references are turned back into characters before the
    // JSON is parsed.
    const messages = [...page.matchAll(/data-message="([^"]+)"/g)].map((m) =>
      JSON.parse(m[1]!.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)))),
    );
    expect(messages.map((m: Record<string, string>) => m.name)).toEqual([
      "김은혜",
      "박기쁨",
      "이소망",
      "이평안",
      "오빛나",
      "최새롬",
    ]);
    expect(Object.keys(messages[0]!)).toEqual(["result", "tel", "socialNo", "name", "no", "sex", "ci", "di"]);
    expect(page).toContain('href="intent://sktauth?');
  });

  it("answers the carrier app's page for a link, and the store page of the package it names", async () => {
    const standin = createStandin();
    const link = "intent://sktauth?reqid=A1#Intent;scheme=tauthlink;package=com.sktelecom.tauth;end";
    const call = async (method: string) =>
      (await (
        await standin.handle(
          new Request(`${host}/doPhoneAuth/${method}`, {
            method: "POST",
            headers: { "Content-Type": "application/x-www-form-urlencoded" },
            body: new URLSearchParams({ url: link }).toString(),
          }),
        )
      ).json()) as { url: string };
    // The link must be encoded whole: left bare, its "#" would start the page's own fragment and
    // cut the link off after "reqid=A1".
    expect((await call("getAppUrl")).url).toBe(`${host}/kg/pass_app.html?link=${encodeURIComponent(link)}`);
    expect((await call("getMarketUrl")).url).toBe(`${host}/kg/market.html?id=com.sktelecom.tauth`);
  });
});
