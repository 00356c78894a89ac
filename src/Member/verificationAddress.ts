import { memoryPageAddress } from "../navigation/pages";

/**
 * The address of the verification page on a road that is not sign-up: no consent flags and no
 * child; the road, the member and the password (if any) in memory.
 */
export function verificationAddress(mode: string, member_id: string, pw = ""): string {
  return memoryPageAddress("PhoneAuthKGmobilians", {
    mode,
    member_id,
    agreements: [],
    pw,
    minor_name: "",
    minor_birth: "",
    minor_sex: "",
  });
}
