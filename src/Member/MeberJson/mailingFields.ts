const yn = (flag: boolean | undefined) => (flag === true ? "Y" : "N");

/**
 * The two marketing consents of the sign-up flags as the membership host takes them: flag 5 (text
 * messages) as `mailing_sms_YN`, then flag 4 (e-mail) as `mailing_news_YN`.
 */
export function mailingFields(agreements: readonly boolean[]): Array<[string, "Y" | "N"]> {
  return [
    ["mailing_sms_YN", yn(agreements[5])],
    ["mailing_news_YN", yn(agreements[4])],
  ];
}
