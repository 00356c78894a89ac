// The 1:1 question form, the member's or the non-member's as the login state is when it shows; the
// form closes the page once the question is sent.
import { useLoginState } from "../DataManager/useLoginState";
import { debugLog } from "../debugLog";
import { InAppWebPage } from "../UI/InAppWebPage";
import { questionDone, questionUrl } from "./webHostPages";

function onMessage(message: string, close: () => void): void {
  debugLog(message);
  if (questionDone(message)) close();
}

export default function OneOnOneQuestion() {
  const login = useLoginState();
  return (
    <InAppWebPage name="OneOnOneQuestion" title="1:1문의" url={questionUrl(login)} onMessage={onMessage} />
  );
}
