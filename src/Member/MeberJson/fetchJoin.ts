import { debugLog, secret } from "../../debugLog";
import { mailingFields } from "./mailingFields";
import { postMember } from "./memberHost";
import { sexForm } from "./PhoneAuth";
import { RequiredResult } from "./ResultAnswer";

/** What the adult sign-up sends: the verified identity, the typed account and the consent flags. */
export interface AdultJoin {
  readonly name: string;
  /** The verified sex, "M" or "F" ("F" is sent as "W"). */
  readonly sex: string;
  readonly socialNo: string;
  readonly tel: string;
  readonly id: string;
  readonly pw: string;
  readonly email: string;
  readonly agreements: readonly boolean[];
  readonly push_token: string;
}

/** The adult sign-up ("join.asp"); returns `result` ("Y": the member has been created). */
export async function fetchJoin(join: AdultJoin): Promise<string> {
  const sex = sexForm(join.sex);
  const mailing = mailingFields(join.agreements);
  // Every value but the password, for the developer's log (written in development builds only); the
  // verified identity masked.
  const logged = [
    ["name", secret(join.name)],
    ["member_gender", sex],
    ["member_socialNo", secret(join.socialNo)],
    ["member_tel", secret(join.tel)],
    ["member_id", join.id],
    ["member_email", join.email],
    ...mailing,
  ];
  for (const [key, value] of logged) debugLog(`${key}: `, value);
  const answer = await postMember("join", [
    ["name", join.name],
    ["sex", sex],
    ["socialNo", join.socialNo],
    ["tel", join.tel],
    ["id", join.id],
    ["pw", join.pw],
    ["email", join.email],
    ["member_kind", "DOMESTIC"],
    ["auth_kind", "PHONE"],
    ...mailing,
    ["push_token", join.push_token],
  ]);
  debugLog("response: ", answer);
  return RequiredResult(answer).result;
}
