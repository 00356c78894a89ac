// `PhoneAuthKGmobilians(agreements, mode, member_id, pw, minor_name, minor_birth, minor_sex)`: the
// membership host's phone identity verification page, through which every own-account road that
// needs a proven identity passes. The page follows none of the web page's navigations; carrier-app
// links go to the "doPhoneAuth" channel.
import { useState } from "react";
import { config } from "../config";
import { useNavigator } from "../navigation/navigator";
import { usePageMemory } from "../navigation/pageHandover";
import type { PageMemory } from "../navigation/pages";
import { usePageArgs } from "../navigation/usePageArgs";
import { InAppWebPage } from "../UI/InAppWebPage";
import { decideNavigation } from "./carrierAppLink";
import { usePhoneAuth } from "./usePhoneAuth";

export const verificationPageUrl = () => `${config.memberHost}/kg/mirosa_app_ci_web.asp`;

/** Opened by its address alone (a reload), the page has no values in memory: all empty. */
const NO_MEMORY: PageMemory["PhoneAuthKGmobilians"] = {
  agreements: [],
  pw: "",
  minor_name: "",
  minor_birth: "",
  minor_sex: "",
};

export default function PhoneAuthKGmobilians() {
  const args = usePageArgs("PhoneAuthKGmobilians");
  const memory = usePageMemory("PhoneAuthKGmobilians") ?? NO_MEMORY;
  const navigator = useNavigator();
  const [values] = useState(() => ({ ...memory, ...args }));
  const onMessage = usePhoneAuth(values, navigator);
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
