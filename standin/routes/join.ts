// Sign-up on the membership host: the terms and privacy texts and the policy page, the live ID and
// password checks, the adult and child sign-ups (which make accounts that can log in at once), and
// the marketing consents of a member just made by an SNS sign-in. The checks read their value from
// the query string of a POST without a body, as the real host does.
import { fixture, html, json } from "../http";
import type { StandinState } from "../state";
import type { Route } from "../types";
import { members, serverDate, type Account } from "./login";

interface TermsFixture {
  terms: string;
  privacy: string;
}

/** What a sign-up keeps beyond the login fields. */
export interface JoinedAccount extends Account {
  email: string;
  mailing_sms_YN: string;
  mailing_news_YN: string;
  /** A child's guardian, whose verification stood in for the child's. */
  guardian?: { name: string; socialNo: string; tel: string };
  address?: {
    zcode: string;
    main_addr: string;
    rest_addr: string;
    sido: string;
    sigungu_code: string;
    bcode: string;
  };
}

const refused = (message: string) => json({ result: "N", message });

/** IDs are taken whatever their case, and stay taken after a withdrawal. */
function idTaken(state: StandinState, origin: string, id: string): boolean {
  const wanted = id.toLowerCase();
  return members(state, origin).members.some((m) => m.member_id.toLowerCase() === wanted);
}

/** The host's own ID rule: 4 to 16 characters, no blanks. */
const idFits = (id: string) => /^\S{4,16}$/.test(id);

/** The host's own password rule: 4 to 16 letters, digits and signs, with a letter and a digit. */
export function passwordFits(pw: string): boolean {
  return /^[\x21-\x7e]{4,16}$/.test(pw) && /[A-Za-z]/.test(pw) && /\d/.test(pw);
}

/** The forms send a woman as "W"; accounts keep the verification's "F". */
const storedSex = (sex: string) => (sex === "W" ? "F" : "M");

const isDate = (value: string) => /^\d{8}$/.test(value);
const isPhone = (value: string) => /^\d{10,11}$/.test(value);

function nextSeq(state: StandinState, origin: string): string {
  const seqs = members(state, origin).members.map((m) => Number.parseInt(m.seq, 10) || 0);
  return String(Math.max(13000, ...seqs) + 1);
}

/** What both sign-ups send alike: the account, the sex as sent, the e-mail and the consents. */
function accountFields(form: URLSearchParams) {
  const get = (key: string) => form.get(key) ?? "";
  return {
    member_id: get("id"),
    password: get("pw"),
    sex: storedSex(get("sex")),
    email: get("email"),
    mailing_sms_YN: get("mailing_sms_YN"),
    mailing_news_YN: get("mailing_news_YN"),
  };
}

/** A new own account, verified by phone at sign-up, not logged in (no session until a login). */
function addMember(
  state: StandinState,
  origin: string,
  fields: Omit<
    JoinedAccount,
    "seq" | "session_id" | "auth_kind" | "mem_type" | "auth_YN" | "word" | "regdate"
  >,
): void {
  const account: JoinedAccount = {
    ...fields,
    seq: nextSeq(state, origin),
    session_id: "",
    auth_kind: "",
    mem_type: "normal_member",
    auth_YN: "Y",
    word: `${fields.name}님, MIROSA 가족이 되신 것을 환영합니다.\\n주 안에서 평안하세요!`,
    regdate: serverDate(),
    subscribe_list: [],
  };
  members(state, origin).members.push(account);
}

export const joinRoutes: Route[] = [
  {
    method: "GET",
    path: "/member/mirosa/terms.asp",
    handler: ({ origin }) =>
      json({ result: "Y", contents: fixture<TermsFixture>("join_terms", origin).terms }),
  },
  {
    method: "GET",
    path: "/member/mirosa/privacy.asp",
    handler: ({ origin }) =>
      json({ result: "Y", contents: fixture<TermsFixture>("join_terms", origin).privacy }),
  },
  {
    method: "GET",
    path: "/member/m/policy.html",
    handler: ({ origin }) =>
      html(`<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>개인정보 수집 및 이용안내</title>
<style>body{margin:0;padding:10px;font:13px/1.5 sans-serif;color:#555;white-space:pre-line}</style>
</head><body>${fixture<TermsFixture>("join_terms", origin).privacy}</body></html>`),
  },
  {
    method: "POST",
    path: "/member/mirosa/id_check.asp",
    handler({ query, state, origin }) {
      const id = query.get("id") ?? "";
      return json({ result: idFits(id) && !idTaken(state, origin, id) ? "Y" : "N" });
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/pw_length.asp",
    handler: ({ query }) => json({ result: passwordFits(query.get("pw") ?? "") ? "Y" : "N" }),
  },
  {
    method: "POST",
    path: "/member/mirosa/join.asp",
    handler({ form, state, origin }) {
      const get = (key: string) => form.get(key) ?? "";
      const id = get("id");
      if (!idFits(id) || idTaken(state, origin, id)) return refused("이미 사용중인 아이디입니다.");
      if (
        get("name") === "" ||
        !isDate(get("socialNo")) ||
        !isPhone(get("tel")) ||
        !["M", "W"].includes(get("sex"))
      )
        return refused("본인인증 정보가 올바르지 않습니다.");
      if (get("pw").length < 4 || get("pw").length > 16) return refused("비밀번호를 확인해주세요.");
      addMember(state, origin, {
        ...accountFields(form),
        name: get("name"),
        socialNo: get("socialNo"),
        tel: get("tel"),
      });
      return json({ result: "Y", message: "회원가입이 완료되었습니다." });
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/minor_join.asp",
    handler({ form, state, origin }) {
      const get = (key: string) => form.get(key) ?? "";
      const id = get("id");
      if (!idFits(id) || idTaken(state, origin, id)) return refused("이미 사용중인 아이디입니다.");
      if (get("name") === "" || !isDate(get("socialNo")) || !isPhone(get("tel")))
        return refused("보호자 인증 정보가 올바르지 않습니다.");
      if (get("minor_name") === "" || !isDate(get("minor_birth")) || !["M", "W"].includes(get("sex")))
        return refused("어린이 회원 정보를 확인해주세요.");
      if (!passwordFits(get("pw"))) return refused("비밀번호를 확인해주세요.");
      if (get("zcode") === "") return refused("주소를 확인해주세요.");
      addMember(state, origin, {
        ...accountFields(form),
        name: get("minor_name"),
        socialNo: get("minor_birth"),
        tel: get("minor_tel"),
        guardian: { name: get("name"), socialNo: get("socialNo"), tel: get("tel") },
        address: {
          zcode: get("zcode"),
          main_addr: get("main_addr"),
          rest_addr: get("rest_addr"),
          sido: get("sido"),
          sigungu_code: get("sigungu_code"),
          bcode: get("bcode"),
        },
      });
      return json({ result: "Y", message: "회원가입이 완료되었습니다." });
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/marketing.asp",
    handler({ form, state, origin }) {
      const account = members(state, origin).members.find(
        (m) =>
          m.seq === (form.get("seq") ?? "") && m.member_id === (form.get("member_id") ?? "") && !m.withdrawn,
      ) as Partial<JoinedAccount> | undefined;
      const sms = form.get("mailing_sms_YN") ?? "";
      const news = form.get("mailing_news_YN") ?? "";
      if (!account || !["Y", "N"].includes(sms) || !["Y", "N"].includes(news))
        return refused("회원 정보를 찾을 수 없습니다.");
      account.mailing_sms_YN = sms;
      account.mailing_news_YN = news;
      return json({ result: "Y", message: "수신동의 정보가 변경되었습니다." });
    },
  },
];
