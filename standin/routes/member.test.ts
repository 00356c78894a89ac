import { expect, it } from "vitest";
import { createStandin } from "../app";

const host = "http://127.0.0.1:8787";

/**
 * Sends the fields form-encoded and resolves to the parsed JSON body; the status is dropped, so
 * the tests judge refusals by `result`.
 */
function post(standin: ReturnType<typeof createStandin>, path: string, form: Record<string, string>) {
  return standin
    .handle(
      new Request(`${host}${path}`, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams(form).toString(),
      }),
    )
    .then((answer) => answer.json() as Promise<Record<string, unknown>>);
}

it("each own-account login issues a new session, which the next session login takes and the old one no longer", async () => {
  const standin = createStandin();
  const login = () =>
    post(standin, "/member/mirosa/login.asp", { id: "grace0412", pw: "grace1234!", push_token: "t" });
  const sessionLogin = (session_id: string) =>
    post(standin, "/json/login.asp", { id: "grace0412", session_id, push_token: "t" });

  const first = await login();
  const second = await login();
  expect(first).toMatchObject({ result: "Y", member_id: "grace0412", auth_YN: "Y", push_token: "t" });
  // The id is a random UUID without its hyphens, in upper case: 32 hexadecimal digits.
  expect(first.session_id).toMatch(/^[0-9A-F]{32}$/);
  expect(second.session_id).not.toBe(first.session_id);
  expect((await sessionLogin(String(second.session_id))).result).toBe("Y");
  // An account holds one session id at a time, so the second login has already overwritten this
  // one.
  expect((await sessionLogin(String(first.session_id))).result).toBe("N");
});

// A dormant account with the right password still gets "Y", but its session id stays blank, and
// the session login refuses a blank id. The SNS account is refused whatever password is sent,
// because the own-account search passes over SNS kinds.
it.each([
  ["a wrong password", { id: "grace0412", pw: "grace1234" }, { result: "N" }],
  ["a withdrawn account", { id: "hope1004", pw: "hope1004!" }, { result: "N" }],
  ["an SNS account", { id: "3012457896", pw: "" }, { result: "N" }],
  [
    "a dormant account",
    { id: "sleepy_lee", pw: "rest2019#" },
    { result: "Y", mem_type: "dormant_member", session_id: "" },
  ],
  ["an unverified account", { id: "newlight7", pw: "light7777" }, { result: "Y", auth_YN: "N" }],
])("%s answers %j", async (_case, form, answer) => {
  expect(await post(createStandin(), "/member/mirosa/login.asp", { ...form, push_token: "" })).toMatchObject(
    answer,
  );
});

// The last row has the right ID and password but another `seq`, so all three must belong to the
// same account.
it.each([
  [{ seq: "10234", member_id: "grace0412", pw: "grace1234!" }, "Y"],
  [{ seq: "10234", member_id: "grace0412", pw: "" }, "N"],
  [{ seq: "10588", member_id: "grace0412", pw: "grace1234!" }, "N"],
])("the password confirmation of %j is %s", async (form, result) => {
  expect((await post(createStandin(), "/member/mirosa/pw_confirm.asp", form)).result).toBe(result);
});
