// The six consent flags of sign-up and the terms page's tap rules. The rules are the page's own,
// quirks included: flag 3's box ticks "전체동의" whatever flags 1 and 2 hold, a row tap outside
// its box leaves "전체동의" alone, and ticking flags one by one never ticks flag 0 or 3.

/** 0 all, 1 terms, 2 privacy, 3 MIROSA information, 4 event e-mail, 5 event text messages. */
export type Agreements = readonly boolean[];

export const AGREEMENT_COUNT = 6;

export function noAgreements(): boolean[] {
  return new Array<boolean>(AGREEMENT_COUNT).fill(false);
}

/** Where a tap lands: a flag's tick box, the "전체동의" block, or the e-mail or SMS row beside its box. */
export type AgreementTap =
  | { readonly on: "all" }
  | { readonly on: "box"; readonly flag: 1 | 2 | 3 | 4 | 5 }
  | { readonly on: "row"; readonly flag: 4 | 5 };

/** The flags after one tap. */
export function tapAgreement(flags: Agreements, tap: AgreementTap): boolean[] {
  const next = [...flags];
  const clearInformationUnlessBoth = () => {
    if (!next[4] || !next[5]) next[3] = false;
  };
  if (tap.on === "all") {
    return next.fill(!flags[0]);
  }
  const value = !flags[tap.flag];
  if (tap.on === "box" && tap.flag === 3) {
    next[0] = next[3] = next[4] = next[5] = value;
    return next;
  }
  next[tap.flag] = value;
  if (tap.on === "box" && !value) next[0] = false;
  clearInformationUnlessBoth();
  return next;
}

/** Both required consents (flags 1 and 2) are given. */
export function requiredGiven(flags: Agreements): boolean {
  return flags[1] === true && flags[2] === true;
}
