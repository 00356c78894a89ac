/*
 * Runs both sign-up input rules over tables of a text and its expected answer, so a change to
 * either pattern shows up at the row it breaks.
 */
import { describe, expect, it } from "vitest";
import { validateEmail, validatePassword } from "./signUpRules";

describe("the e-mail rule: an address that fits is searched for, lower case only", () => {
  it.each([
    ["grace@mirosa.kr", true],
    ["a.b-c_d+e@mail.co.kr", true],
    ["!#$%&'*+/=?^_`{|}~-@x.io", true],
    // Text around a fitting stretch does not matter.
    ["Grace@mirosa.kr", true],
    ["  hello grace@mirosa.kr  and more", true],
    ["GRACE..x@mirosa.kr!!", true],
    ["", false],
    ["abc", false],
    ["grace@mirosa", false],
    // A capital just before or after the "@", or just after the only dot of the domain.
    ["gracE@mirosa.kr", false],
    ["grace@Mirosa.kr", false],
    ["grace@mirosa.Kr", false],
    ["grace@-mirosa.kr", false],
    ["grace@mirosa.kr-", true],
    ["한글@mirosa.kr", false],
  ])("%j → %s", (text, passes) => {
    expect(validateEmail(text)).toBe(passes);
  });
});

describe("the password rule: 8 to 16 of letters, digits and 16 signs, one of each kind", () => {
  // The slice keeps 16 of 18 characters, the upper limit; abcdefg12345678!x has 17 and fails. The
  // row ending in \n fails because $ without the m flag matches at the very end of the text alone.
  it.each([
    ["abcd123!", true],
    ["A1$@!%*#?~^<>,.&+=".slice(0, 16), true],
    ["Passw0rd.", true],
    ["abcdefgh12345678", false],
    ["abc12!", false],
    ["abcdefg12345678!x", false],
    ["abcd1234", false],
    ["abcdefg!", false],
    ["12345678!", false],
    ["abcd 123!", false],
    ["abcd-123!", false],
    ["abcd_123!", false],
    ["abcd123!\n", false],
    ["", false],
  ])("%j → %s", (text, passes) => {
    expect(validatePassword(text)).toBe(passes);
  });
});
