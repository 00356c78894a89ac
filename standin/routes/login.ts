// Member logins and subscriptions: the saved-session login of the web host, the SNS login of the
// membership host, and the subscription request. Accounts come from fixtures/members.json; each
// member's subscriptions and push token live in the stand-in's state, so that a subscription made
// or cancelled shows in the next login's `subscribe_list`.
import { fixture, json } from "../http";
import type { StandinState } from "../state";
import type { Route } from "../types";

interface Subscription {
  VOD_TYPE: string;
  PROGRAM_ID: string;
  CHR_CODE: string;
  CHR_NAME: string;
  CHR_PASTOR: string;
  PROGRAM_TITLE: string;
  REGDATE: string;
  TITLE: string;
}

export interface Account {
  seq: string;
  member_id: string;
  /** Own accounts only: the password the membership host checks. */
  password?: string;
  name: string;
  /** The identity the membership host holds of a verified person (birth date yyyymmdd, "M"/"F"). */
  socialNo?: string;
  tel?: string;
  sex?: string;
  /** The contact e-mail and the two marketing consents ("Y" or "N"). */
  email?: string;
  mailing_sms_YN?: string;
  mailing_news_YN?: string;
  /** When the account was made, as the host writes it. */
  regdate?: string;
  session_id: string;
  auth_kind: string;
  mem_type: string;
  auth_YN: string;
  word: string;
  /** A withdrawn account is refused. */
  withdrawn?: boolean;
  /** Absent for a member whose answers carry no `subscribe_list`, until a first subscription. */
  subscribe_list?: Subscription[];
}

interface MembersFixture {
  members: Account[];
  programs: Record<string, string>;
  churches: Record<string, { name: string; pastor: string }>;
}

const SNS_KINDS = ["KAKAO", "NAVER", "GOOGLE", "APPLE"];

export const members = (state: StandinState, origin: string) =>
  state.area<MembersFixture>("members", () => fixture<MembersFixture>("members", origin));

/** The member record as the login answers carry it, with the push token the login sent. */
export function memberRecord(account: Account, push_token: string): Record<string, unknown> {
  const { seq, member_id, name, session_id, auth_kind, mem_type, auth_YN, word, subscribe_list } = account;
  return {
    result: "Y",
    mem_type,
    seq,
    member_id,
    name,
    push_token,
    session_id,
    auth_YN,
    auth_kind,
    word,
    ...(subscribe_list === undefined ? {} : { subscribe_list }),
  };
}

export function serverDate(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

function subscribeAnswer(status: string, msg: string, failed = false): Response {
  return json({
    status,
    msg,
    err_number: failed ? "-1" : "0",
    err_desc: failed ? msg : "",
    err_source: failed ? "subscribe_exc.asp" : "",
  });
}

/** The SNS member of `kind` (matched without regard to case, as the server does) and provider id. */
function snsAccount(state: StandinState, origin: string, kind: string, id: string): Account | undefined {
  const wanted = kind.toUpperCase();
  return members(state, origin).members.find(
    (m) => m.member_id === id && m.auth_kind === wanted && SNS_KINDS.includes(wanted) && !m.withdrawn,
  );
}

export const loginRoutes: Route[] = [
  {
    method: "POST",
    path: "/member/mirosa/sns_check.asp",
    handler: ({ form, state, origin }) =>
      json({
        result: snsAccount(state, origin, form.get("auth_kind") ?? "", form.get("member_id") ?? "")
          ? "Y"
          : "N",
      }),
  },
  {
    method: "POST",
    path: "/member/mirosa/sns_join.asp",
    handler({ form, state, origin }) {
      const kind = (form.get("auth_kind") ?? "").toUpperCase();
      const id = form.get("member_id") ?? "";
      if (!SNS_KINDS.includes(kind) || id === "" || snsAccount(state, origin, kind, id)) {
        return json({ result: "N", message: "이미 가입된 SNS 회원입니다." });
      }
      const all = members(state, origin).members;
      const account: Account = {
        seq: String(20000 + all.length),
        member_id: id,
        name: form.get("name") ?? "",
        // The provider's profile as the app sends it, for the SNS profile page.
        socialNo: (form.get("socialNo") ?? "").replace(/\D/g, ""),
        tel: (form.get("tel") ?? "").replace(/^\+82\s*/, "0").replace(/\D/g, ""),
        sex: form.get("sex") === "M" ? "M" : kind === "GOOGLE" ? "" : "F",
        email: form.get("email") ?? "",
        mailing_sms_YN: form.get("mailing_sms_YN") ?? "N",
        mailing_news_YN: form.get("mailing_email_YN") ?? "N",
        session_id: `SNS${Date.now().toString(16).toUpperCase()}${all.length}`,
        auth_kind: kind,
        mem_type: "normal_member",
        auth_YN: "Y",
        word: "",
      };
      all.push(account);
      // The server sends `seq` as a number here.
      return json({
        result: "Y",
        MEMBER: [{ member_id: id, seq: Number(account.seq), session_id: account.session_id }],
      });
    },
  },
  {
    method: "POST",
    path: "/json/login.asp",
    handler({ form, state, origin }) {
      const id = form.get("id") ?? "";
      const sessionId = form.get("session_id") ?? "";
      const account = members(state, origin).members.find((m) => m.member_id === id);
      // A session login needs the session id the server gave this member.
      if (!account || account.withdrawn || sessionId === "" || account.session_id !== sessionId) {
        return json({ result: "N", message: "로그인 정보가 일치하지 않습니다. 다시 로그인해주세요." });
      }
      return json(memberRecord(account, form.get("push_token") ?? ""));
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/sns_login.asp",
    handler({ form, state, origin }) {
      const account = snsAccount(state, origin, form.get("auth_kind") ?? "", form.get("member_id") ?? "");
      if (!account) {
        return json({ MEMBER: { result: "N", message: "가입된 SNS 회원 정보가 없습니다." } });
      }
      return json({ MEMBER: memberRecord(account, form.get("push_token") ?? "") });
    },
  },
  {
    method: "GET",
    path: "/json/subscribe_exc.asp",
    handler({ query, state, origin }) {
      const data = members(state, origin);
      const account = data.members.find((m) => m.seq === (query.get("seq") ?? "") && !m.withdrawn);
      if (!account) return subscribeAnswer("fail", "회원 정보를 찾을 수 없습니다.", true);
      const type = query.get("vod_type");
      const wanted = query.get("subs_YN");
      const key = type === "PROGRAM" ? (query.get("PROGRAM_ID") ?? "") : (query.get("chr_code") ?? "");
      if ((type !== "PROGRAM" && type !== "SERMON") || key === "" || (wanted !== "Y" && wanted !== "N")) {
        return subscribeAnswer("fail", "잘못된 요청입니다.", true);
      }
      const column = type === "PROGRAM" ? "PROGRAM_ID" : "CHR_CODE";
      const list = account.subscribe_list ?? [];
      const present = list.some((s) => s.VOD_TYPE === type && s[column] === key);
      if (wanted === "Y") {
        if (present) return subscribeAnswer("already_subscribe", "이미 구독 중입니다.");
        const church = data.churches[key];
        const title = type === "PROGRAM" ? (data.programs[key] ?? "") : (church?.name ?? "");
        account.subscribe_list = [
          ...list,
          {
            VOD_TYPE: type,
            PROGRAM_ID: type === "PROGRAM" ? key : "",
            CHR_CODE: type === "SERMON" ? key : "",
            CHR_NAME: church?.name ?? "",
            CHR_PASTOR: church?.pastor ?? "",
            PROGRAM_TITLE: type === "PROGRAM" ? title : "",
            REGDATE: serverDate(),
            TITLE: title,
          },
        ];
        return subscribeAnswer("subscribe", "구독되었습니다.");
      }
      if (!present) return subscribeAnswer("already_cancel", "이미 구독이 취소되었습니다.");
      account.subscribe_list = list.filter((s) => !(s.VOD_TYPE === type && s[column] === key));
      return subscribeAnswer("cancel", "구독이 취소되었습니다.");
    },
  },
];
