import { describe, expect, it } from "vitest";
import { DecodeError } from "../../net/record";
import { Member } from "./Member";

describe("Member", () => {
  it("reads an accepted login with its subscriptions; unknown and checked keys are not kept", () => {
    const member = Member({
      result: "Y",
      seq: "10234",
      member_id: "grace0412",
      name: "김은혜",
      session_id: "A7F3C9D2",
      word: "샬롬!\\n평안하세요",
      birth: "19880412",
      point: 1200,
      subscribe_list: [
        { VOD_TYPE: "SERMON", CHR_CODE: "C0107", CHR_NAME: "서울성결교회", TITLE: "서울성결교회" },
      ],
    });
    expect(member).toMatchObject({
      result: "Y",
      mem_type: "",
      auth_kind: "",
      push_token: "",
      word: "샬롬!\\n평안하세요",
    });
    expect(member.subscribe_list).toEqual([
      {
        VOD_TYPE: "SERMON",
        PROGRAM_ID: "",
        CHR_CODE: "C0107",
        CHR_NAME: "서울성결교회",
        CHR_PASTOR: "",
        PROGRAM_TITLE: "",
        REGDATE: "",
        TITLE: "서울성결교회",
      },
    ]);
    expect(Object.keys(member)).not.toContain("birth");
  });

  it("reads a refusal with nothing else, and null keys, as empty", () => {
    expect(Member({ result: "N", name: null, subscribe_list: null })).toMatchObject({
      result: "N",
      name: "",
      subscribe_list: [],
    });
  });

  it.each([
    [{ seq: 10234 }, "Member.seq: expected text"],
    [{ subscribe_list: {} }, "Member.subscribe_list: expected list"],
    [{ subscribe_list: [{ PROGRAM_ID: 1021 }] }, "Member.subscribe_list[0].PROGRAM_ID: expected text"],
    [{ message: ["잘못된 요청"] }, "Member.message: expected text"],
  ])("fails the whole answer for %j", (answer, message) => {
    expect(() => Member({ result: "Y", ...answer })).toThrow(DecodeError);
    expect(() => Member({ result: "Y", ...answer })).toThrow(message);
  });
});
