import { InAppWebPage } from "../UI/InAppWebPage";
import { faqUrl } from "./webHostPages";

export default function FAQ() {
  return <InAppWebPage name="FAQ" title="자주 묻는 질문" url={faqUrl()} />;
}
