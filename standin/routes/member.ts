// Own-account membership on the membership host: the ID and password login, which issues a new
// session id each time and keeps it on the account (so that the saved session logs in again through
// the web host's session login), and the password confirmation before a profile change or a
// withdrawal. Accounts are those of fixtures/members.json, shared with login.ts.
import { randomUUID } from "node:crypto";
import { json } from "../http";
import type { StandinState } from "../state";
import type { Route } from "../types";
import { memberRecord, members, type Account } from "./login";

const SNS_KINDS = ["KAKAO", "NAVER", "GOOGLE", "APPLE"];

/** The own account with this ID and password, if it may log in. */
function ownAccount(state: StandinState, origin: string, id: string, pw: string): Account | undefined {
  return members(state, origin).members.find(
    (m) =>
      !SNS_KINDS.includes(m.auth_kind) &&
      !m.withdrawn &&
      m.member_id === id &&
      m.password !== undefined &&
      m.password === pw,
  );
}

const newSessionId = () => randomUUID().replaceAll("-", "").toUpperCase();

export const memberRoutes: Route[] = [
  {
    method: "POST",
    path: "/member/mirosa/login.asp",
    handler({ form, state, origin }) {
      const account = ownAccount(state, origin, form.get("id") ?? "", form.get("pw") ?? "");
      if (!account) return json({ result: "N", message: "아이디 또는 비밀번호가 일치하지 않습니다." });
      // A dormant account is not logged in: it gets no new session until it is reactivated.
      if (account.mem_type !== "dormant_member") account.session_id = newSessionId();
      return json(memberRecord(account, form.get("push_token") ?? ""));
    },
  },
  {
    method: "POST",
    path: "/member/mirosa/pw_confirm.asp",
    handler({ form, state, origin }) {
      const account = ownAccount(state, origin, form.get("member_id") ?? "", form.get("pw") ?? "");
      if (!account || account.seq !== (form.get("seq") ?? "")) {
        return json({ result: "N", message: "비밀번호가 일치하지 않습니다." });
      }
      return json({ result: "Y", message: "" });
    },
  },
];
