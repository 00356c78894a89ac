// The member's own pages on the membership host: the profile of an own account and its change, the
// profile of an SNS account, and the withdrawals, acting on the stand-in's accounts
// (fixtures/members.json). The host writes a birth date as "yyyy-mm-dd", a phone number in three
// groups and a woman as "W" (own accounts) or "F" (SNS accounts); accounts keep digits and "F".
// As the real host does, the change, the SNS profile and the SNS withdrawal trust the `seq` or the
// provider id they are sent.
import { json } from "../http";
import type { StandinState } from "../state";
import type { Route } from "../types";
import { passwordFits } from "./join";
import { members, type Account } from "./login";

const SNS_KINDS = ["KAKAO", "NAVER", "GOOGLE", "APPLE"];

const refused = (message: string) => json({ result: "N", message });

/** "19880412" as "1988-04-12"; a value that is not eight digits stays as it is. */
export function dashedDate(digits = ""): string {
  const parts = /^(\d{4})(\d{2})(\d{2})$/.exec(digits);
  return parts ? parts.slice(1).join("-") : digits;
}

/** "01041220412" as "010-4122-0412" ("0212345678" as "021-234-5678"). */
export function dashedPhone(digits = ""): string {
  const parts = /^(\d{3})(\d{3,4})(\d{4})$/.exec(digits);
  return parts ? parts.slice(1).join("-") : digits;
}

function liveAccounts(state: StandinState, origin: string): Account[] {
  return members(state, origin).members.filter((m) => !m.withdrawn);
}

function ownAccount(state: StandinState, origin: string, id: string, pw: string): Account | undefined {
  return liveAccounts(state, origin).find(
    (m) =>
      !SNS_KINDS.includes(m.auth_kind) && m.member_id === id && m.password !== undefined && m.password === pw,
  );
}

/** The SNS account of `kind` (without regard to case, as the host matches it) and provider id. */
function snsAccount(state: StandinState, origin: string, kind: string, id: string): Account | undefined {
  const wanted = kind.toUpperCase();
  return liveAccounts(state, origin).find(
    (m) => SNS_KINDS.includes(wanted) && m.auth_kind === wanted && m.member_id === id,
  );
}

/** A withdrawn account can log in no more: its session ends with it. */
function withdraw(account: Account): void {
  account.withdrawn = true;
  account.session_id = "";
}

export const profileRoutes: Route[] = [
  {
    method: "POST",
    path: "/member/mirosa/get_member_info.asp",
    handler({ form, state, origin }) {
      const account = ownAccount(state, origin, form.get("member_id") ?? "", form.get("pw") ?? "");
      if (!account) return refused("회원 정보를 찾을 수 없습니다.");
      return json({
        result: "Y",
        seq: account.seq,
        member_kind: "DOMESTIC",
        mailing_sms_YN: account.mailing_sms_YN ?? "N",
        mailing_email_YN: account.mailing_news_YN ?? "N",
        mem_type: account.mem_type,
        platform_type: "MIROSA",
        name: account.name,
        sex: account.sex === undefined ? "" : account.sex === "F" ? "W" : "M",
        socialNo: dashedDate(account.socialNo),
        tel: dashedPhone(account.tel),
        duty: "",
        email: account.email ?? "",
        zcode: "",
        main_address: "",
        rest_address: "",
        sido: "",
        sigungu_code: "",
        bcode: "",
      });
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/member_modify_221024.asp",
    handler({ form, state, origin }) {
      const get = (key: string) => form.get(key) ?? "";
      const account = liveAccounts(state, origin).find(
        (m) => m.seq === get("seq") && !SNS_KINDS.includes(m.auth_kind),
      );
      if (!account) return refused("회원 정보를 찾을 수 없습니다.");
      const birth = /^(\d{4})-(\d{2})-(\d{2})$/.exec(get("birth"));
      const phone = /^(\d{3})-(\d{3,4})-(\d{4})$/.exec(get("cell_phone"));
      if (!birth || !phone || !["M", "W"].includes(get("gender")))
        return refused("회원 정보를 확인해주세요.");
      if (form.has("passwd") && !passwordFits(get("passwd"))) return refused("비밀번호를 확인해주세요.");
      account.email = get("email");
      account.socialNo = birth.slice(1).join("");
      account.tel = phone.slice(1).join("");
      account.sex = get("gender") === "W" ? "F" : "M";
      if (form.has("passwd")) account.password = get("passwd");
      return json({ result: "Y", message: "회원정보가 수정되었습니다." });
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/get_snsmember_info.asp",
    handler({ form, state, origin }) {
      const account = snsAccount(state, origin, form.get("auth_kind") ?? "", form.get("member_id") ?? "");
      if (!account) return refused("가입된 SNS 회원 정보가 없습니다.");
      return json({
        result: "Y",
        seq: account.seq,
        name: account.name,
        sex: account.sex ?? "",
        socialNo: dashedDate(account.socialNo),
        tel: dashedPhone(account.tel),
        email: account.email ?? "",
        mailing_sms_YN: account.mailing_sms_YN ?? "N",
        mailing_news_YN: account.mailing_news_YN ?? "N",
      });
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/member_withdrawal.asp",
    handler({ form, state, origin }) {
      const account = ownAccount(state, origin, form.get("member_id") ?? "", form.get("pw") ?? "");
      if (!account) return refused("비밀번호가 일치하지 않습니다.");
      withdraw(account);
      return json({ result: "Y", message: "탈퇴 처리되었습니다." });
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/member_snswithdrawal.asp",
    handler({ form, state, origin }) {
      const account = snsAccount(state, origin, form.get("auth_kind") ?? "", form.get("member_id") ?? "");
      if (!account) return refused("가입된 SNS 회원 정보가 없습니다.");
      withdraw(account);
      return json({ result: "Y", message: "탈퇴 처리되었습니다." });
    },
  },
];
