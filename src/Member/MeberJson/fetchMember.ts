import { Member } from "./Member";
import { postMember } from "./memberHost";

/** The own-account login with the ID and password as typed and the device's push token. */
export async function fetchMember(id: string, pw: string, push_token: string): Promise<Member> {
  return Member(
    await postMember("login", [
      ["id", id],
      ["pw", pw],
      ["push_token", push_token],
    ]),
  );
}
