import { list } from "../../net/record";
import { FindIDList } from "./FindIDList";
import { identityFields } from "./identityFields";
import { postMember } from "./memberHost";
import type { PhoneAuth } from "./PhoneAuth";

const FindIDAnswer = list(FindIDList, { required: true });

/** The IDs registered to the verified person (sex sent as it came), in the server's order. */
export async function fetchFindID(identity: PhoneAuth): Promise<FindIDList[]> {
  const answer = await postMember("find_id", identityFields(identity, identity.sex));
  return FindIDAnswer.read(answer, "FindIDList");
}
