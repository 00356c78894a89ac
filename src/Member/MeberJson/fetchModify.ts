import type { Fields } from "../../net/request";
import { postMember } from "./memberHost";
import { RequiredResult } from "./ResultAnswer";

/** What the profile change sends: the profile as the form stands, the new password only when typed. */
export interface ProfileChange {
  readonly seq: string;
  readonly email: string;
  /** "yyyy-mm-dd". */
  readonly birth: string;
  /** Three groups joined by "-". */
  readonly cell_phone: string;
  /** "M" or "W". */
  readonly gender: string;
  /** "" leaves the password as it is. */
  readonly passwd: string;
}

/**
 * Changes the member's profile; returns `result` ("Y" when changed). The host takes no name: a name
 * changed by a new verification is not kept there.
 */
export async function fetchModify(change: ProfileChange): Promise<string> {
  const form: Fields = [
    ["seq", change.seq],
    ["email", change.email],
    ["birth", change.birth],
    ["cell_phone", change.cell_phone],
    ["gender", change.gender],
    ...(change.passwd === "" ? [] : ([["passwd", change.passwd]] as const)),
  ];
  return RequiredResult(await postMember("member_modify_221024", form)).result;
}
