import { describe, expect, it } from "vitest";
import { googleValues, kakaoValues, MissingAccountValue, naverValues, normalisePhone } from "./snsValues";

describe("the phone as the membership host takes it", () => {
  it.each([
    ["+82 10-1234-5678", "01012345678"],
    ["+8210-1234-5678", "01012345678"],
    ["010-1234-5678", "01012345678"],
    ["010 1234 5678", "01012345678"],
    ["", ""],
  ])("%j is sent as %j", (phone, sent) => expect(normalisePhone(phone)).toBe(sent));
});

describe("a Kakao account", () => {
  const account = {
    email: "dawn@kakao.example",
    name: "강새벽",
    phoneNumber: "+82 10-1234-5678",
    gender: "MALE",
    birthyear: "1990",
    birthday: "0412",
  };

  it("gives its id in decimal digits, the phone normalised, M for male and the birth date", () => {
    expect(kakaoValues({ id: 4102983377, kakaoAccount: account })).toEqual({
      member_id: "4102983377",
      email: "dawn@kakao.example",
      name: "강새벽",
      tel: "01012345678",
      sex: "M",
      socialNo: "19900412",
    });
  });

  it.each([
    ["FEMALE", "F"],
    [undefined, "F"],
  ])("gender %j is sent as %j", (gender, sex) => {
    expect(kakaoValues({ id: 1, kakaoAccount: { ...account, gender } }).sex).toBe(sex);
  });

  it("leaves out a birth part it does not share, never writing undefined", () => {
    expect(kakaoValues({ id: 1, kakaoAccount: { ...account, birthyear: undefined } }).socialNo).toBe("0412");
  });

  it.each([
    ["no account", undefined],
    ["no phone", { ...account, phoneNumber: undefined }],
    ["no e-mail", { ...account, email: undefined }],
    ["no name", { ...account, name: "" }],
  ])("fails with %s", (_name, kakaoAccount) => {
    expect(() => kakaoValues({ id: 1, kakaoAccount })).toThrow(MissingAccountValue);
  });
});

describe("a Naver account", () => {
  it("joins birth year and day without '-', keeps the gender as given and the phone normalised", () => {
    const values = naverValues({
      status: "loggedIn",
      account: {
        id: "nv_Zx9",
        email: "salt@naver.example",
        name: "임소금",
        mobile: "+82 10-9876-5432",
        gender: "M",
        birthYear: "1985",
        birthday: "07-21",
      },
    });
    expect(values).toEqual({
      member_id: "nv_Zx9",
      email: "salt@naver.example",
      name: "임소금",
      tel: "01098765432",
      sex: "M",
      socialNo: "19850721",
    });
  });

  it("reads every field it does not give as empty", () => {
    expect(naverValues({ status: "loggedIn", account: { id: "nv_1" } })).toEqual({
      member_id: "nv_1",
      email: "",
      name: "",
      tel: "",
      sex: "",
      socialNo: "",
    });
  });
});

describe("a Google account", () => {
  it("sends no phone, sex or birth date", () => {
    expect(googleValues({ id: "1177", email: "j@gmail.example", displayName: "Joshua Kim" })).toEqual({
      member_id: "1177",
      email: "j@gmail.example",
      name: "Joshua Kim",
      tel: "",
      sex: "",
      socialNo: "",
    });
  });

  it("needs a display name to join", () => {
    expect(() => googleValues({ id: "1", email: "x@gmail.example" })).toThrow(MissingAccountValue);
  });
});
