import { describe, expect, it } from "vitest";
import type { LoginSnapshot } from "../DataManager/LoginState";
import { answerUrl, questionDone, questionUrl } from "./webHostPages";

const HOST = "http://127.0.0.1:8787";
const member: LoginSnapshot = {
  isLogin: true,
  seq: "1234",
  name: "박기쁨",
  member_id: "joy",
  word: "",
  auth_kind: "",
};
const visitor: LoginSnapshot = { ...member, isLogin: false, seq: "" };

describe("the 1:1 pages", () => {
  it.each([
    ["a member", member, `${HOST}/app/oneonone_input.asp?seq=1234`, `${HOST}/app/oneonone.asp?seq=1234`],
    [
      "a visitor",
      visitor,
      `${HOST}/app/oneonone_nonmember_input.asp`,
      `${HOST}/app/oneonone_nonmember_confirm.asp`,
    ],
  ])("for %s", (_name, login, question, answers) => {
    expect(questionUrl(login)).toBe(question);
    expect(answerUrl(login)).toBe(answers);
  });

  it.each([
    ['{"result":"Y"}', true],
    ['{"result":"Y","message":"접수되었습니다"}', true],
    ['{"result":"N"}', false],
    ['{"result":"y"}', false],
    ["Y", false],
    ["[]", false],
    ["null", false],
    ["not json", false],
  ])("the form's message %s closes it: %s", (message, closes) => {
    expect(questionDone(message)).toBe(closes);
  });
});
