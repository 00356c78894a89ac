// What each provider's account gives the membership host's SNS join: the provider id and the
// account's e-mail, name, phone, sex and birth date, in the forms the host takes.
import type { GoogleAccount, KakaoUser, NaverResult } from "../../platform/snsLogin";

export interface SnsValues {
  readonly member_id: string;
  readonly email: string;
  readonly name: string;
  readonly tel: string;
  readonly sex: string;
  /** The birth date as "yyyyMMdd" where the provider gives it. */
  readonly socialNo: string;
}

/** A required account value the provider did not give: the sign-in cannot go on. */
export class MissingAccountValue extends Error {
  override name = "MissingAccountValue";
}

function required(value: string | undefined, what: string): string {
  if (value === undefined || value === "") throw new MissingAccountValue(`the account gives no ${what}`);
  return value;
}

/** "+82 10-1234-5678" and "010-1234-5678" both become "01012345678". */
export function normalisePhone(phone: string): string {
  return phone.replaceAll("+82", "0").replaceAll("-", "").replaceAll(" ", "").replaceAll("+", "");
}

/** Kakao: the account, its e-mail, name and phone must be shared. */
export function kakaoValues(user: KakaoUser): SnsValues {
  const account = user.kakaoAccount;
  if (account === undefined) throw new MissingAccountValue("no Kakao account");
  return {
    member_id: String(user.id),
    email: required(account.email, "e-mail"),
    name: required(account.name, "name"),
    tel: normalisePhone(required(account.phoneNumber, "phone number")),
    sex: account.gender === "MALE" ? "M" : "F",
    // A part the account does not share is left out, never written as "undefined".
    socialNo: `${account.birthyear ?? ""}${account.birthday ?? ""}`,
  };
}

/** Naver: every field the provider does not give reads as "". */
export function naverValues({ account }: NaverResult): SnsValues {
  return {
    member_id: account.id ?? "",
    email: account.email ?? "",
    name: account.name ?? "",
    tel: normalisePhone(account.mobile ?? ""),
    sex: account.gender ?? "",
    socialNo: `${account.birthYear ?? ""}${account.birthday ?? ""}`.replaceAll("-", ""),
  };
}

/** Google gives no phone, sex or birth date; a join needs the display name. */
export function googleValues(account: GoogleAccount): SnsValues {
  return {
    member_id: account.id,
    email: account.email,
    name: required(account.displayName, "display name"),
    tel: "",
    sex: "",
    socialNo: "",
  };
}
