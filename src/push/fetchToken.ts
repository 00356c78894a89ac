// The marketing-consent request: the device's push token and its choice, reported to the web host.
import { config } from "../config";
import { record, requiredText } from "../net/record";
import { buildUrl, postForm } from "../net/request";

const PushTokenAnswer = record("PushTokenAnswer", { result: requiredText });

/** Sends the choice ("Y" agreed, "N" refused); returns the answer's `result`, "Y" when the server accepts it. */
export async function fetchToken(token: string, agree_YN: "Y" | "N"): Promise<string> {
  const answer = await postForm(
    buildUrl(config.webHost, "/json/push_token.asp"),
    [
      ["push_token", token],
      ["agree_YN", agree_YN],
    ],
    { errorMessage: "Failed to load mail auth result" },
  );
  return PushTokenAnswer(answer).result;
}
