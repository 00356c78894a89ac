// The membership host's requests after a phone identity verification, acting on the stand-in's
// accounts (fixtures/members.json): find the IDs of a person, check an ID for a password reset and
// set the new password, lift a dormancy, record the verification of an unverified member, and the
// existing-member check of sign-up. A person is matched by name, birth date and phone number; an
// account that holds no birth date yet (never verified) by its name.
import { json } from "../http";
import type { StandinState } from "../state";
import type { Route } from "../types";
import { members, type Account } from "./login";

const SNS_KINDS = ["KAKAO", "NAVER", "GOOGLE", "APPLE"];
const PW_MIN = 4;
const PW_MAX = 16;

interface Person {
  readonly name: string;
  readonly socialNo: string;
  readonly tel: string;
}

const personOf = (form: URLSearchParams): Person => ({
  name: form.get("name") ?? "",
  socialNo: form.get("socialNo") ?? "",
  tel: form.get("tel") ?? "",
});

function ownAccounts(state: StandinState, origin: string): Account[] {
  return members(state, origin).members.filter((m) => !SNS_KINDS.includes(m.auth_kind) && !m.withdrawn);
}

function isPerson(account: Account, { name, socialNo, tel }: Person): boolean {
  if (name === "" || account.name !== name) return false;
  if (account.socialNo === undefined) return true;
  return account.socialNo === socialNo && (account.tel === undefined || account.tel === tel);
}

/** Keeps the verified identity on the account; the forms send a woman as "W" or "F". */
function keepIdentity(account: Account, person: Person, sex: string): void {
  account.socialNo = person.socialNo;
  account.tel = person.tel;
  account.sex = sex === "W" || sex === "F" ? "F" : "M";
}

const result = (accepted: boolean) => json({ result: accepted ? "Y" : "N" });

export const identityRoutes: Route[] = [
  {
    method: "POST",
    path: "/member/mirosa/find_id.asp",
    handler({ form, state, origin }) {
      const person = personOf(form);
      // Only accounts that hold the person's birth date: a name alone finds nobody.
      const found = ownAccounts(state, origin).filter((m) => m.socialNo !== undefined && isPerson(m, person));
      return json(found.map((m) => ({ member_id: m.member_id, regdate: m.regdate ?? "" })));
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/exist_check.asp",
    handler({ form, state, origin }) {
      const person = personOf(form);
      const exists = ownAccounts(state, origin).some(
        (m) => m.name === person.name && m.socialNo !== undefined && m.socialNo === person.socialNo,
      );
      return json({ exist: exists ? "Y" : "N" });
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/reset_pw.asp",
    handler({ form, state, origin }) {
      const id = form.get("member_id") ?? "";
      const account = ownAccounts(state, origin).find((m) => m.member_id === id);
      return result(
        account !== undefined && account.socialNo !== undefined && isPerson(account, personOf(form)),
      );
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/change_pw.asp",
    handler({ form, state, origin }) {
      const id = form.get("member_id") ?? "";
      const pw = form.get("pw") ?? "";
      const account = ownAccounts(state, origin).find((m) => m.member_id === id);
      if (!account || pw.length < PW_MIN || pw.length > PW_MAX) return result(false);
      account.password = pw;
      return result(true);
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/dormant_member_change.asp",
    handler({ form, state, origin }) {
      const id = form.get("member_id") ?? "";
      const person = personOf(form);
      const account = ownAccounts(state, origin).find(
        (m) =>
          m.member_id === id &&
          m.mem_type === "dormant_member" &&
          m.password === (form.get("pw") ?? "") &&
          isPerson(m, person),
      );
      if (!account) return result(false);
      account.mem_type = "normal_member";
      // The verification that lifted the dormancy verifies the member too.
      account.auth_YN = "Y";
      keepIdentity(account, person, form.get("sex") ?? "");
      return result(true);
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/auth_result.asp",
    handler({ form, state, origin }) {
      const id = form.get("member_id") ?? "";
      const person = personOf(form);
      const account = ownAccounts(state, origin).find((m) => m.member_id === id);
      if (!account || form.get("result") !== "Y" || !isPerson(account, person)) return result(false);
      account.auth_YN = "Y";
      keepIdentity(account, person, form.get("sex") ?? "");
      return result(true);
    },
  },
];
