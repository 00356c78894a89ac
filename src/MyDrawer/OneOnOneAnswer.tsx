// The 1:1 answers; the address is chosen once, when the page opens, whatever happens to the login.
import { useState } from "react";
import { loginState } from "../DataManager/LoginState";
import { InAppWebPage } from "../UI/InAppWebPage";
import { answerUrl } from "./webHostPages";

export default function OneOnOneAnswer() {
  const [url] = useState(() => answerUrl(loginState.current));
  return <InAppWebPage name="OneOnOneAnswer" title="1:1문의 답변" url={url} />;
}
