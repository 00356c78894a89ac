import type { Member } from "../MeberJson/Member";

/**
 * What an own-account login answer means, tested in this order:
 * - "refused": `result` "N", or "Y" without the member ID or session id that the saved session and
 *   the next auto-login need (such an answer changes nothing);
 * - "dormant": `mem_type` "dormant_member", whatever `auth_YN` says; nobody is logged in;
 * - "unverified": logged in, but held on the verification page (`auth_YN` "N");
 * - "verified": logged in;
 * - "none": any other `result`; nothing happens.
 */
export type LoginOutcome = "refused" | "dormant" | "unverified" | "verified" | "none";

export function loginOutcome(member: Member): LoginOutcome {
  if (member.result === "N") return "refused";
  if (member.result !== "Y") return "none";
  if (member.mem_type === "dormant_member") return "dormant";
  if (member.member_id === "" || member.session_id === "") return "refused";
  return member.auth_YN === "N" ? "unverified" : "verified";
}
