import { debugLog } from "../../debugLog";
import { mailingFields } from "./mailingFields";
import { postMember } from "./memberHost";
import { RequiredResult } from "./ResultAnswer";

export const MARKETING_ERROR = "Failed to update Marketing";

/** The marketing consents of a member just made by an SNS sign-in; returns `result` ("Y" accepted). */
export async function updateMarketing(
  seq: string,
  member_id: string,
  agreements: readonly boolean[],
): Promise<string> {
  const answer = await postMember(
    "marketing",
    [["seq", seq], ["member_id", member_id], ...mailingFields(agreements)],
    { errorMessage: MARKETING_ERROR },
  );
  debugLog(answer);
  const { result } = RequiredResult(answer);
  debugLog("marketing result : ", result);
  return result;
}
