// `PhoneAuthKGmobilians(agreements, mode, member_id, pw, minor_name, minor_birth, minor_sex)`: the
// membership host's phone identity verification page, through which every own-account road that
// needs a proven identity passes. The page follows none of the web page's navigations; carrier-app
// links go to the "doPhoneAuth" channel.
import { config } from "../config";
import { memoryPage } from "../navigation/memoryPage";
import { useNavigator } from "../navigation/navigator";
import type { PageMemory } from "../navigation/pages";
import { InAppWebPage } from "../UI/InAppWebPage";
import { decideNavigation } from "./carrierAppLink";
import { usePhoneAuth } from "./usePhoneAuth";

export const verificationPageUrl = () => `${config.memberHost}/kg/mirosa_app_ci_web.asp`;

function PhoneAuthPage({ memory }: { memory: PageMemory["PhoneAuthKGmobilians"] }) {
  const navigator = useNavigator();
  const onMessage = usePhoneAuth(memory, navigator);
  return (
    <InAppWebPage
      name="PhoneAuthKGmobilians"
      title="휴대폰 본인인증"
      backgroundColor="#ffffff"
      url={verificationPageUrl()}
      spinnerUntilLoaded
      onMessage={onMessage}
      onNavigation={decideNavigation}
    />
  );
}

export default memoryPage("PhoneAuthKGmobilians", PhoneAuthPage);
