import { beforeEach, describe, expect, it } from "vitest";
import { useStandinPlatform, type StandinTest } from "../../../tests/support/inProcessStandin";
import { setDebugSink } from "../../debugLog";
import { DecodeError } from "../../net/record";
import { fetchExistCheck } from "./fetchExistCheck";
import { fetchJoin, type AdultJoin } from "./fetchJoin";
import { fetchMember } from "./fetchMember";
import { fetchMinorJoin, type MinorJoin } from "./fetchMinorJoin";
import { fetchPrivacy, fetchTerms } from "./fetchTerms";
import { fetchIdCheck, fetchPwLength } from "./liveChecks";
import { MARKETING_ERROR, updateMarketing } from "./updateMarketing";

let test: StandinTest;
let log: string[];
beforeEach(() => {
  test = useStandinPlatform();
  log = [];
  setDebugSink((line) => log.push(line));
});

const ADULT: AdultJoin = {
  name: "홍길순",
  sex: "F",
  socialNo: "19850412",
  tel: "01098765432",
  id: "soon85@mirosa.kr",
  pw: "Gilsoon85!",
  email: "gilsoon@mail.kr",
  agreements: [false, true, true, false, true, false],
  push_token: "fcm-token-1",
};

const CHILD: MinorJoin = {
  minor_name: "김하늘",
  minor_birth: "20150707",
  minor_sex: "W",
  name: "김은혜",
  socialNo: "19820412",
  tel: "01012345678",
  id: "haneul15",
  pw: "sky2015",
  minor_tel: "0101112222",
  email: "haneul@mail.kr",
  agreements: [false, true, true, false, false, true],
  zcode: "07320",
  main_addr: "서울 영등포구 여의대로 24",
  rest_addr: "101동 1001호",
  sido: "서울",
  sigungu_code: "11560",
  bcode: "",
  push_token: "",
};

describe("the live checks", () => {
  it.each([
    ["gr#ce@x.kr", "id=gr%23ce%40x.kr"],
    ["a&pw=1@x.kr", "id=a%26pw%3D1%40x.kr"],
    ["a+b@x.kr", "id=a%2Bb%40x.kr"],
    ["은혜@x.kr", "id=%EC%9D%80%ED%98%9C%40x.kr"],
  ])("the ID %j goes in the query percent-encoded, no body: %s", async (id, rawQuery) => {
    expect(await fetchIdCheck(id)).toBe("Y");
    const [sent] = test.requests("/member/mirosa/id_check.asp");
    expect(sent).toMatchObject({ method: "POST", rawQuery, rawBody: "", query: [["id", id]] });
  });

  it("an ID that is taken, in any case, answers N; so does the password the server's rule refuses", async () => {
    expect(await fetchIdCheck("Grace0412")).toBe("N");
    expect(await fetchPwLength("abc")).toBe("N");
    expect(await fetchPwLength("ab#1&x+")).toBe("Y");
    expect(test.requests("/member/mirosa/pw_length.asp").map((r) => r.rawQuery)).toEqual([
      "pw=abc",
      "pw=ab%231%26x%2B",
    ]);
  });

  it("the answer is read whatever its status; one without a text result fails", async () => {
    test.override("/member/mirosa/id_check.asp", { status: 500, body: { result: "N" } });
    expect(await fetchIdCheck("a@b.kr")).toBe("N");
    test.override("/member/mirosa/id_check.asp", { body: { result: 1 } });
    await expect(fetchIdCheck("a@b.kr")).rejects.toThrow(DecodeError);
  });
});

describe("sign-up", () => {
  it("join.asp gets its twelve fields in order, the sex F as W, and the new member can log in", async () => {
    expect(await fetchJoin(ADULT)).toBe("Y");
    const [sent] = test.requests("/member/mirosa/join.asp");
    expect(sent!.form).toEqual([
      ["name", "홍길순"],
      ["sex", "W"],
      ["socialNo", "19850412"],
      ["tel", "01098765432"],
      ["id", "soon85@mirosa.kr"],
      ["pw", "Gilsoon85!"],
      ["email", "gilsoon@mail.kr"],
      ["member_kind", "DOMESTIC"],
      ["auth_kind", "PHONE"],
      ["mailing_sms_YN", "N"],
      ["mailing_news_YN", "Y"],
      ["push_token", "fcm-token-1"],
    ]);
    // The password is not logged, and the verified identity only masked.
    expect(log.slice(0, 4)).toEqual([
      "name: ***",
      "member_gender: W",
      "member_socialNo: ********",
      "member_tel: 0109…(11)",
    ]);
    for (const kept of [ADULT.pw, ADULT.name, ADULT.socialNo, ADULT.tel])
      expect(log.join("\n")).not.toContain(kept);
    const member = await fetchMember(ADULT.id, ADULT.pw, "fcm-token-1");
    expect(member).toMatchObject({ result: "Y", name: "홍길순", member_id: ADULT.id, auth_YN: "Y" });
    expect(await fetchExistCheck(ADULT)).toBe("Y");
    // The ID is taken now: a second sign-up with it is refused.
    expect(await fetchIdCheck(ADULT.id)).toBe("N");
    expect(await fetchJoin({ ...ADULT, name: "다른사람" })).toBe("N");
  });

  it("minor_join.asp gets its 21 fields in order, and the child can log in", async () => {
    expect(await fetchMinorJoin(CHILD)).toBe("Y");
    const [sent] = test.requests("/member/mirosa/minor_join.asp");
    expect(sent!.form).toEqual([
      ["auth_kind", "PHONE"],
      ["minor_name", "김하늘"],
      ["minor_birth", "20150707"],
      ["name", "김은혜"],
      ["socialNo", "19820412"],
      ["tel", "01012345678"],
      ["id", "haneul15"],
      ["pw", "sky2015"],
      ["sex", "W"],
      ["minor_tel", "0101112222"],
      ["email", "haneul@mail.kr"],
      ["member_kind", "DOMESTIC"],
      ["mailing_sms_YN", "Y"],
      ["mailing_news_YN", "N"],
      ["zcode", "07320"],
      ["main_addr", "서울 영등포구 여의대로 24"],
      ["rest_addr", "101동 1001호"],
      ["sido", "서울"],
      ["sigungu_code", "11560"],
      ["bcode", ""],
      ["push_token", ""],
    ]);
    expect((await fetchMember("haneul15", "sky2015", "")).name).toBe("김하늘");
    // The child is a member now: the existing-member check of the next sign-up finds the child.
    expect(await fetchExistCheck({ name: "김하늘", socialNo: "20150707" })).toBe("Y");
    expect(await fetchMinorJoin(CHILD)).toBe("N");
  });

  it("a join answered with another status fails; one without a text result too", async () => {
    test.override("/member/mirosa/join.asp", { status: 500, body: { result: "Y" } });
    await expect(fetchJoin(ADULT)).rejects.toThrow();
    test.override("/member/mirosa/minor_join.asp", { body: { message: "?" } });
    await expect(fetchMinorJoin(CHILD)).rejects.toThrow(DecodeError);
  });
});

describe("terms and marketing", () => {
  it("the terms and privacy texts are the answers' contents; a missing result fails them", async () => {
    expect(await fetchTerms()).toContain("제1조 (목적)");
    expect(await fetchPrivacy()).toContain("개인정보 수집 및 이용안내");
    test.override("/member/mirosa/terms.asp", { body: { contents: "약관" } });
    await expect(fetchTerms()).rejects.toThrow(DecodeError);
  });

  it("marketing.asp gets seq, member_id and the two consents; another status fails with its text", async () => {
    expect(await updateMarketing("11320", "3012457896", [false, true, true, false, true, false])).toBe("Y");
    expect(test.requests("/member/mirosa/marketing.asp")[0]!.form).toEqual([
      ["seq", "11320"],
      ["member_id", "3012457896"],
      ["mailing_sms_YN", "N"],
      ["mailing_news_YN", "Y"],
    ]);
    expect(await updateMarketing("1", "nobody", [])).toBe("N");
    test.override("/member/mirosa/marketing.asp", { status: 502 });
    await expect(updateMarketing("11320", "3012457896", [])).rejects.toThrow(MARKETING_ERROR);
  });
});
