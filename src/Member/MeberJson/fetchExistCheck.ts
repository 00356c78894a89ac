import { postMember } from "./memberHost";
import type { PhoneAuth } from "./PhoneAuth";
import { ExistCheck } from "./ResultAnswer";

/** Whether the verified person is a member already (`exist` "Y"); the answer is read whatever its status. */
export async function fetchExistCheck({
  name,
  socialNo,
}: Pick<PhoneAuth, "name" | "socialNo">): Promise<string> {
  const answer = await postMember(
    "exist_check",
    [
      ["name", name],
      ["socialNo", socialNo],
    ],
    { ignoreStatus: true },
  );
  return ExistCheck(answer).exist;
}
