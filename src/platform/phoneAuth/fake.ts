import type { PhoneAuthChannel } from ".";

export interface FakePhoneAuth extends PhoneAuthChannel {
  /** The calls made, in order: "getAppUrl <url>"… */
  readonly calls: string[];
  /** What each method answers; an Error makes the call fail. */
  answers: { getAppUrl: unknown; getMarketUrl: unknown };
}

export function fakePhoneAuth(): FakePhoneAuth {
  const fake: FakePhoneAuth = {
    calls: [],
    answers: { getAppUrl: "tauthlink://auth", getMarketUrl: "market://details?id=com.sktelecom.tauth" },
    getAppUrl: (url) => answer("getAppUrl", url),
    getMarketUrl: (url) => answer("getMarketUrl", url),
  };
  async function answer(method: "getAppUrl" | "getMarketUrl", url: string): Promise<unknown> {
    fake.calls.push(`${method} ${url}`);
    const value = fake.answers[method];
    if (value instanceof Error) throw value;
    return value;
  }
  return fake;
}
