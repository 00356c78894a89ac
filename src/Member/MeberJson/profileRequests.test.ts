import { beforeEach, describe, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { setDebugSink } from "../../debugLog";
import { fetchMember } from "./fetchMember";
import { getMemberInfo } from "./fetchMemberInfo";
import { fetchModify } from "./fetchModify";
import { fetchQuit, fetchSNSQuit } from "./fetchQuit";
import { getSnsMemberInfo } from "./fetchSnsMemberInfo";
import { MemberErrors } from "./memberHost";

let test: StandinTest;
let log: string[];
beforeEach(() => {
  test = useStandinPlatform();
  log = [];
  setDebugSink((line) => log.push(line));
});

const sent = (name: string) => test.requests(`/member/mirosa/${name}.asp`).map((r) => r.form);

const GRACE_CHANGE = {
  seq: "10234",
  email: "grace.kim@mirosa.example",
  birth: "1988-04-12",
  cell_phone: "010-4122-0412",
  gender: "W",
  passwd: "",
};

describe("the own account's profile", () => {
  it("reads the host's formats; a refusal or another status is no profile", async () => {
    expect(await getMemberInfo("grace0412", "grace1234!")).toMatchObject({
      name: "김은혜",
      sex: "W",
      socialNo: "1988-04-12",
      tel: "010-4122-0412",
      email: "grace0412@mirosa.example",
    });
    expect(sent("get_member_info")).toEqual([
      [
        ["member_id", "grace0412"],
        ["pw", "grace1234!"],
      ],
    ]);
    await expect(getMemberInfo("grace0412", "")).rejects.toThrow("refused");
    test.override("/member/mirosa/get_member_info.asp", { status: 500 });
    await expect(getMemberInfo("grace0412", "grace1234!")).rejects.toThrow(MemberErrors.memberInfo);
    expect(log.join("\n")).not.toContain("grace1234!");
  });

  it("a change without a new password sends five fields; with one, passwd last, and it logs in", async () => {
    expect(await fetchModify(GRACE_CHANGE)).toBe("Y");
    expect(await fetchModify({ ...GRACE_CHANGE, gender: "M", passwd: "newgrace77!" })).toBe("Y");
    expect(sent("member_modify_221024")).toEqual([
      [
        ["seq", "10234"],
        ["email", "grace.kim@mirosa.example"],
        ["birth", "1988-04-12"],
        ["cell_phone", "010-4122-0412"],
        ["gender", "W"],
      ],
      [
        ["seq", "10234"],
        ["email", "grace.kim@mirosa.example"],
        ["birth", "1988-04-12"],
        ["cell_phone", "010-4122-0412"],
        ["gender", "M"],
        ["passwd", "newgrace77!"],
      ],
    ]);
    expect((await fetchMember("grace0412", "grace1234!", "")).result).toBe("N");
    expect((await fetchMember("grace0412", "newgrace77!", "")).result).toBe("Y");
    expect(await getMemberInfo("grace0412", "newgrace77!")).toMatchObject({
      sex: "M",
      email: "grace.kim@mirosa.example",
    });
  });

  it("a change the host cannot read is refused, one without a result fails", async () => {
    expect(await fetchModify({ ...GRACE_CHANGE, birth: "1988-04-", cell_phone: "--" })).toBe("N");
    test.override("/member/mirosa/member_modify_221024.asp", { body: { message: "" } });
    await expect(fetchModify(GRACE_CHANGE)).rejects.toThrow("result");
  });
});

describe("the SNS profile", () => {
  it.each([
    [
      "KAKAO",
      "3012457896",
      { name: "정믿음", sex: "F", socialNo: "1988-03-15", tel: "010-3012-4578", mailing_news_YN: "Y" },
    ],
    ["GOOGLE", "108347295610384756213", { name: "한평강", sex: "", socialNo: "", tel: "" }],
  ])("of a %s member", async (kind, id, profile) => {
    expect(await getSnsMemberInfo(id, kind)).toMatchObject({ seq: expect.any(String), ...profile });
    expect(sent("get_snsmember_info")[0]).toEqual([
      ["member_id", id],
      ["auth_kind", kind],
    ]);
  });

  it("another status fails with its text", async () => {
    test.override("/member/mirosa/get_snsmember_info.asp", { status: 404 });
    await expect(getSnsMemberInfo("3012457896", "KAKAO")).rejects.toThrow(MemberErrors.snsMemberInfo);
  });
});

describe("the withdrawals", () => {
  it("an own account goes with its password, and logs in no more", async () => {
    expect(await fetchQuit("joy_park", "wrong", "이사")).toBe("N");
    expect(await fetchQuit("joy_park", "joyful2024", "  ")).toBe("Y");
    expect(sent("member_withdrawal")[1]).toEqual([
      ["member_id", "joy_park"],
      ["pw", "joyful2024"],
      ["contents", "  "],
    ]);
    expect((await fetchMember("joy_park", "joyful2024", "")).result).toBe("N");
    expect(log.join("\n")).not.toContain("joyful2024");
  });

  it("an SNS account goes by its provider id; another status fails with its text", async () => {
    expect(await fetchSNSQuit("nv_hX3k9QpL2mZ7", "NAVER", "서비스를 더 이용하지 않습니다.")).toBe("Y");
    expect(sent("member_snswithdrawal")[0]).toEqual([
      ["member_id", "nv_hX3k9QpL2mZ7"],
      ["auth_kind", "NAVER"],
      ["contents", "서비스를 더 이용하지 않습니다."],
    ]);
    expect(await fetchSNSQuit("nv_hX3k9QpL2mZ7", "NAVER", "다시")).toBe("N");
    await expect(getSnsMemberInfo("nv_hX3k9QpL2mZ7", "NAVER")).rejects.toThrow("refused");
    test.override("/member/mirosa/member_snswithdrawal.asp", { status: 500 });
    await expect(fetchSNSQuit("3012457896", "KAKAO", "이유")).rejects.toThrow(MemberErrors.snsQuit);
  });
});
