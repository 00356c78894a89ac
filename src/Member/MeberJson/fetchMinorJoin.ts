import { debugLog } from "../../debugLog";
import { mailingFields } from "./mailingFields";
import { postMember } from "./memberHost";
import { RequiredResult } from "./ResultAnswer";

/** What the child sign-up sends: the child, the guardian's verified identity, the account, the address. */
export interface MinorJoin {
  readonly minor_name: string;
  readonly minor_birth: string;
  /** "M" or "W". */
  readonly minor_sex: string;
  /** The guardian's verified name, date of birth and phone number. */
  readonly name: string;
  readonly socialNo: string;
  readonly tel: string;
  readonly id: string;
  readonly pw: string;
  readonly minor_tel: string;
  readonly email: string;
  readonly agreements: readonly boolean[];
  readonly zcode: string;
  readonly main_addr: string;
  readonly rest_addr: string;
  readonly sido: string;
  readonly sigungu_code: string;
  readonly bcode: string;
  readonly push_token: string;
}

/** The child sign-up ("minor_join.asp", 21 fields in this order); returns `result` ("Y": created). */
export async function fetchMinorJoin(join: MinorJoin): Promise<string> {
  const answer = await postMember("minor_join", [
    ["auth_kind", "PHONE"],
    ["minor_name", join.minor_name],
    ["minor_birth", join.minor_birth],
    ["name", join.name],
    ["socialNo", join.socialNo],
    ["tel", join.tel],
    ["id", join.id],
    ["pw", join.pw],
    ["sex", join.minor_sex],
    ["minor_tel", join.minor_tel],
    ["email", join.email],
    ["member_kind", "DOMESTIC"],
    ...mailingFields(join.agreements),
    ["zcode", join.zcode],
    ["main_addr", join.main_addr],
    ["rest_addr", join.rest_addr],
    ["sido", join.sido],
    ["sigungu_code", join.sigungu_code],
    ["bcode", join.bcode],
    ["push_token", join.push_token],
  ]);
  debugLog("response: ", answer);
  return RequiredResult(answer).result;
}
