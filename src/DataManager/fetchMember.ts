import { config } from "../config";
import { Member } from "../Member/MeberJson/Member";
import { buildUrl, postForm } from "../net/request";

/** The saved session's login on the web host: the whole answer is the member record. */
export async function fetchMember(member_id: string, session_id: string, token: string): Promise<Member> {
  const answer = await postForm(
    buildUrl(config.webHost, "/json/login.asp"),
    [
      ["id", member_id],
      ["session_id", session_id],
      ["push_token", token],
    ],
    { errorMessage: "Failed to load mail auth result" },
  );
  return Member(answer);
}
