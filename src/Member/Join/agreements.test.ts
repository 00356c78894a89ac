import { describe, expect, it } from "vitest";
import { noAgreements, requiredGiven, tapAgreement, type AgreementTap } from "./agreements";

const all: AgreementTap = { on: "all" };
const box = (flag: 1 | 2 | 3 | 4 | 5): AgreementTap => ({ on: "box", flag });
const row = (flag: 4 | 5): AgreementTap => ({ on: "row", flag });

/** The flags as the six digits 0 to 5, "1" for a tick: "011000" is flags 1 and 2. */
const shown = (flags: readonly boolean[]) => flags.map((flag) => (flag ? "1" : "0")).join("");
const after = (taps: AgreementTap[]) => shown(taps.reduce(tapAgreement, noAgreements()));

describe("the terms page's tap rules", () => {
  it.each<[string, AgreementTap[], string]>([
    ["flags 1 and 2 alone", [box(1), box(2)], "011000"],
    ["flag 3's box ticks 0, 3, 4 and 5 whatever 1 and 2 hold", [box(3)], "100111"],
    ["then unticking 4 by its box clears 4, 0 and 3", [box(3), box(4)], "000001"],
    ["then unticking 4 by its row clears 4 and 3 and leaves 0", [box(3), row(4)], "100001"],
    ["a tap on 전체동의 ticks all six", [all], "111111"],
    ["a second tap on 전체동의 unticks all six", [all, all], "000000"],
    ["unticking 1 while all are ticked clears 0 only", [all, box(1)], "001111"],
    ["unticking 5 by its row while all are ticked clears 5 and 3", [all, row(5)], "111010"],
    ["ticking 4 and 5 one by one never ticks 3", [box(4), box(5)], "000011"],
    ["ticking 4 and 5 by their rows never ticks 3", [row(4), row(5)], "000011"],
    ["ticking 1, 2, 4 and 5 one by one never ticks 0 or 3", [box(1), box(2), box(4), box(5)], "011011"],
    ["flag 3's box after them ticks 0 as well", [box(1), box(2), box(4), box(5), box(3)], "111111"],
    ["flag 3's box again unticks 3, 4, 5 and 0", [all, box(3)], "011000"],
    ["ticking a box never clears 3 when 4 and 5 are both ticked", [box(3), box(1)], "110111"],
  ])("%s", (_, taps, flags) => {
    expect(after(taps)).toBe(flags);
  });

  it("changes a copy, never the list it was given", () => {
    const flags = noAgreements();
    tapAgreement(flags, all);
    expect(shown(flags)).toBe("000000");
  });

  it.each([
    ["011000", true],
    ["110111", false],
    ["101111", false],
  ])("the required consents of %s are given: %s", (digits, given) => {
    expect(requiredGiven([...digits].map((digit) => digit === "1"))).toBe(given);
  });
});
