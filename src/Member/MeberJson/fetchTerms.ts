import { getMember } from "./memberHost";
import { TermsText } from "./TermsText";

/** The membership terms text (GET "terms.asp"). */
export async function fetchTerms(): Promise<string> {
  return TermsText(await getMember("terms")).contents;
}

/** The privacy notice text (GET "privacy.asp"); the terms page waits for it but shows its web page instead. */
export async function fetchPrivacy(): Promise<string> {
  return TermsText(await getMember("privacy")).contents;
}
