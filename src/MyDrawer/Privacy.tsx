import { InAppWebPage } from "../UI/InAppWebPage";
import { privacyUrl } from "./webHostPages";

export default function Privacy() {
  return <InAppWebPage name="Privacy" title="개인정보처리방침" url={privacyUrl()} />;
}
