// The "doPhoneAuth" channel: during a phone identity verification the verification page hands
// over to the carrier's authentication app through "intent://" links, which the app turns into an
// app launch (or the app's store page) here.

export interface PhoneAuthChannel {
  /** "getAppUrl": the address that starts the carrier's app for the intercepted link (any answer). */
  getAppUrl(url: string): Promise<unknown>;
  /** "getMarketUrl": the address of that app's page in the app store (any answer). */
  getMarketUrl(url: string): Promise<unknown>;
}

/**
 * The browser build's stand-in: the stand-in answers both methods, as the carrier's app would be
 * found on a phone (its answers are pages of the stand-in that the browser can open).
 */
export function standinPhoneAuth(standinUrl: string): PhoneAuthChannel {
  async function call(method: string, url: string): Promise<unknown> {
    const answer = await fetch(`${standinUrl}/doPhoneAuth/${method}`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ url }).toString(),
    });
    if (!answer.ok) throw new Error(`${method}: the channel answered ${answer.status}`);
    return ((await answer.json()) as { url?: unknown }).url;
  }
  return {
    getAppUrl: (url) => call("getAppUrl", url),
    getMarketUrl: (url) => call("getMarketUrl", url),
  };
}
